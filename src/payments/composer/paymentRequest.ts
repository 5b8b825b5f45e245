import type { PaymentRequest } from '../payActions';
import type { ComposerGroup } from './composerCore';
import type { PayerFields } from './payerFields';

/** One service of the paid group as the payment creation takes it. */
export interface PaymentDetailLine {
  OrgID: unknown;
  Amount: number;
  ServiceID: unknown;
  AmountFee: number;
  AmountDebt: number;
  SplitDestinationID: unknown;
  [field: string]: unknown;
}

export interface PaymentAccount {
  SubscrId: number;
  Debit?: unknown;
  Org?: { OrgId?: unknown };
}

/** Passport digits as a whole number, so leading zeros drop out; null for an empty field. */
function passportNumber(digits: string): number | null {
  return digits === '' ? null : Number.parseInt(digits, 10);
}

function debitOf(value: unknown): number {
  const debit = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(debit) ? debit : 0;
}

/** The payment of the group as `GetPaymentInfo` creates it. */
export function paymentRequest(
  account: PaymentAccount,
  group: ComposerGroup,
  payer: PayerFields,
  fast: boolean,
  anonymous: boolean,
): PaymentRequest {
  const details: PaymentDetailLine[] = group.services.map((service) => ({
    OrgID: account.Org?.OrgId,
    Amount: service.amount,
    ServiceID: service.serviceId,
    AmountFee: service.amountFee,
    AmountDebt: service.amountDebt,
    ...(service.supplierId === undefined ? {} : { SupplierID: service.supplierId }),
    SplitDestinationID: service.splitDestinationId,
  }));
  return {
    subscrId: account.SubscrId,
    amount: group.allAmount,
    amountFeeOutside: group.allFee,
    debit: debitOf(account.Debit),
    details: details.length === 0 ? null : details,
    requireIframe: false,
    billType: group.selected?.value,
    anonnymus: anonymous,
    docSerial: passportNumber(payer.docSerial.text),
    docNumber: passportNumber(payer.docNumber.text),
    payerFIO: payer.payerFIO.text,
    QRPay: fast,
    userContact: payer.email.text,
  };
}
