/*
 * Shows one payment taken from the route parameters and handles its receipt download. The screen
 * validates the record and passes it to the view together with a callback; the callback collects
 * the address parts, asks the user, and opens the browser only on consent.
 */
import { getUserConfigs } from '../../app/config/configs';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { platform } from '../../platform/registry';
import { getSessionValue } from '../../signin/sessionStore';
import { BlankMessage } from '../../ui/BlankMessage';
import { readPaymentRecord, type PaymentRecord } from './paymentRecord';
import { PayInfoView } from './PayInfoView';
import { receiptAddress } from './receiptAddress';

/** Asks to go on, then opens the payment's receipt in the system browser. */
async function downloadReceipt(payment: PaymentRecord) {
  const rootUrl = getUserConfigs()?.app.DefaultRootUrl;
  // The token is read before the question is shown, so accepting can open the address at once. A
  // missing token becomes an empty string.
  const token = (await getSessionValue('Authorization')) ?? '';
  const { alert, intents } = platform();
  const open = () => {
    // Without a configured root address or a payment id no address can be built, so accepting
    // opens nothing.
    if (typeof rootUrl !== 'string' || payment.PaymentId === undefined) return;
    intents
      .openURL(receiptAddress(rootUrl, payment.PaymentId, token))
      .catch(() => alert.alert('Ошибка', 'Не удалось открыть чек'));
  };
  alert.alert(
    'Информация',
    'Загрузка чека может занять некоторое время',
    [
      { text: 'Принять', onPress: open },
      { text: 'Отмена', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** The detail of the payment row it was opened from, with the receipt download. */
export function PayInfoScreen({ route }: ScreenProps) {
  // Route parameters are untyped, so the record is read through a check, and null leads to the "no
  // data" message instead of the view.
  const payment = readPaymentRecord(route.params?.Info);
  if (payment === null) return <BlankMessage>Нет данных</BlankMessage>;
  return <PayInfoView payment={payment} downloadReceipt={() => void downloadReceipt(payment)} />;
}
