/*
 * Creates a payment through the store and then takes the user along one of three paths: QR, fast
 * payment or card. The request goes out first on each path, and the Pay state is read only after
 * that call has settled, because both the failure text and the saved card come from there. The
 * fast path talks to the user through the chooser it is handed, the other two by pushing a screen.
 * The fast and card paths also report outcomes to analytics.
 */
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { isSet } from '../../app/config/configFlags';
import { push } from '../../app/navigation/navActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { ServerRecord } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';
import { fetchPaymentInfo, type PaymentRequest } from '../payActions';
import type { SbpAlertHandle } from '../sbp/SbpAlert';
import type { SbpBank } from '../sbp/sbpBank';

const SBP = 'СБП';
const CARD = 'банковская карта';
export const PAYMENT_NOT_CREATED = 'Не удалось создать платеж';
export const BANKS_NOT_LOADED = 'Не удалось загрузить список банков';

/**
 * The Russian keys and the status texts are part of the reported data, so rewording them changes
 * what the analytics receives.
 */
function reportPayment(status: string, method: string) {
  sendEventAppMetrica(AnalyticsEvents.payment, { Статус: status, Способ: method });
}

/** Where the payment goes once created. */
export type PaymentPath =
  | { kind: 'qr'; QRCode: unknown; fullAmount: number }
  | { kind: 'fast'; paySubscrInfo: ServerRecord | undefined }
  | { kind: 'card' };

/**
 * What the fast path needs from the screen that shows the bank chooser. The handle may be null, in
 * which case the loading, error and finish calls are skipped while the payment itself still goes
 * ahead.
 */
export interface FastPaymentChooser {
  handle: SbpAlertHandle | null;
  /** Puts the banks that can pay the payment into the chooser. */
  showBanks(banks: SbpBank[]): void;
  listBanks(link: string): Promise<SbpBank[]>;
}

/**
 * Creates the payment and leads on: the QR payment page, the bank chooser with the banks that
 * can pay the fast-payment link, the saved-card screen, or the payment page. A fast payment
 * counts as started only once the bank list has come; a card payment only once it was created.
 */
export function startPayment(
  request: PaymentRequest,
  path: PaymentPath,
  chooser: FastPaymentChooser,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    switch (path.kind) {
      case 'qr': {
        await dispatch(fetchPaymentInfo({ ...request, anonnymus: true }));
        dispatch(push('QRWidget', { QRCode: path.QRCode, fullAmount: path.fullAmount }));
        return;
      }
      case 'fast': {
        const settings = path.paySubscrInfo;
        // Checked before anything is sent, so a refusal here creates no payment and never starts
        // the chooser's loading state.
        if (!isSet(settings?.AllowQR)) {
          reportPayment('ошибка', SBP);
          platform().alert.alert('Сообщение', 'Данный способ недоступен');
          return;
        }
        const title = settings?.SBPViewTitle;
        chooser.handle?.startLoading(typeof title === 'string' ? title : null);
        const info = await dispatch(fetchPaymentInfo({ ...request, QRPay: true }));
        const link = info?.QRLink ?? '';
        // An error in the store takes precedence; without one, an empty link still counts as a
        // failure. Only a link with no error leaves null and lets the bank list load.
        let failure = getState().Pay.error || (link === '' ? PAYMENT_NOT_CREATED : null);
        if (failure === null) {
          try {
            // The banks are handed over before endLoading is called below. A rejected list request
            // lands in the catch and replaces the null failure, so the success report is not
            // reached.
            chooser.showBanks(await chooser.listBanks(link));
          } catch (error) {
            console.error('the member-bank list did not load', error);
            failure = BANKS_NOT_LOADED;
          }
        }
        if (failure !== null) {
          reportPayment(`ошибка ${failure}`, SBP);
          chooser.handle?.openError(failure);
          return;
        }
        reportPayment('успешно', SBP);
        chooser.handle?.endLoading(link);
        return;
      }
      case 'card': {
        const info = await dispatch(fetchPaymentInfo({ ...request, QRPay: false }));
        const pay = getState().Pay;
        // A saved card goes to its own screen with only the debit, the details and the bill type,
        // and returns before either report below is sent.
        if (pay.cardNumber) {
          dispatch(
            push('CardPayment', {
              debit: request.debit,
              details: request.details,
              billType: request.billType,
            }),
          );
          return;
        }
        // Success needs both a returned record and the store's flag; otherwise the store's error
        // is reported, or the general text when it is empty. The payment page opens after either
        // report.
        if (info !== null && pay.success === true) reportPayment('успешно', CARD);
        else reportPayment(`ошибка ${pay.error || PAYMENT_NOT_CREATED}`, CARD);
        dispatch(push('PayWidget'));
        return;
      }
    }
  };
}
