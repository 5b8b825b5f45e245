/*
 * Turns the paid message of an embedded payment page into one check of the receipt and a way out
 * to sign-in. PaymentPage gets the QR text and amount from the route, and onPostMessage takes both
 * along with the message. A paid one starts finish, which either leaves directly or hands the exit
 * to the alert's buttons.
 */
import { useCallback } from 'react';
import { checkSubscrByQr, saveQrPayTemp } from '../../accounts/qrPayment';
import { md5 } from '../../app/md5';
import { resetTo } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { toServerDate } from '../../ui/format/toServerDate';
import { PaymentPage } from '../payPage/PaymentPage';
import type { PageMessageOutcome } from '../payPage/PaymentPageView';
import { PAID_MESSAGE } from '../payPage/PayWidgetScreen';

/**
 * The route `QRWidget`: the payment page of an anonymous payment by receipt QR code. A paid page
 * ends on the sign-in screen, after offering to link the receipt's account at the next sign-in.
 */
export function QRWidgetScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Route parameters are checked at run time; one of another type becomes undefined, later an
  // empty QR text or an amount of 0.
  const QRCode = typeof route.params?.QRCode === 'string' ? route.params.QRCode : undefined;
  const fullAmount =
    typeof route.params?.fullAmount === 'number' ? route.params.fullAmount : undefined;

  const finish = useCallback(
    async (qr: string, amount: number | undefined) => {
      const toSignIn = () => dispatch(resetTo('LoginView'));
      const check = await checkSubscrByQr(qr, md5(qr));
      // A missing answer and a refusal both end here, without an alert.
      if (check?.success !== true) {
        toSignIn();
        return;
      }
      platform().alert.alert(
        'Информация',
        'Платёж прошел успешно. Хотите привязать Л/С, при следующем входе в личный кабинет?',
        [
          {
            text: 'Да',
            onPress: () => {
              // The save is not awaited and its failure is swallowed, so a storage error cannot
              // hold up the exit.
              saveQrPayTemp(qr, amount ?? 0, toServerDate(new Date())).catch(() => undefined);
              toSignIn();
            },
          },
          { text: 'Нет', onPress: toSignIn },
        ],
        { cancelable: false },
      );
    },
    [dispatch],
  );

  const onPostMessage = useCallback(
    (message: string, qr: string | undefined, amount: number | undefined): PageMessageOutcome => {
      if (message !== PAID_MESSAGE) return 'ignored';
      // The page needs its outcome synchronously, so finish runs on after 'final' is returned.
      void finish(qr ?? '', amount);
      return 'final';
    },
    [finish],
  );

  return <PaymentPage onPostMessage={onPostMessage} QRCode={QRCode} fullAmount={fullAmount} />;
}
