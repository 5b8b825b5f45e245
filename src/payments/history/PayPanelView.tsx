import type { Subscr } from '../../accounts/subscrTypes';
import type { PeriodChange } from '../../ui/date/PeriodPicker';
import type { Interval } from '../../ui/format/defaultInterval';
import { AccountPeriodList } from '../AccountPeriodList';
import type { PaymentRecord } from './paymentRecord';
import { PayRow } from './PayRow';

export interface PayPanelViewProps {
  subscr: Subscr;
  /** The account's payments newest first; undefined until the first list has arrived. */
  payments: readonly PaymentRecord[] | undefined;
  loading: boolean;
  interval: Interval;
  onIntervalChange: (change: PeriodChange) => void;
  openPayment: (payment: PaymentRecord) => void;
}

/** One account's tab of the payments: its card, the interval of months and a row per payment. */
export function PayPanelView({ payments, openPayment, ...props }: PayPanelViewProps) {
  return (
    <AccountPeriodList
      {...props}
      rows={payments}
      emptyText="Нет активных платежей"
      renderRow={(payment) => <PayRow payment={payment} onPress={() => openPayment(payment)} />}
    />
  );
}
