/*
 * Joins the scanner to the payment composer: a scan is only remembered, and the press on next
 * loads the account into the store, reads it back and then either shows a refusal or opens
 * `PayAdd`.
 */
import { useRef } from 'react';
import { getSubscrByQr, QRScaner } from '../../accounts/qrPayment';
import { getUserConfigs } from '../../app/config/configs';
import { withLoading } from '../../app/loadingActions';
import { back, push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { qrPayRefusal } from './qrPayRefusal';

/**
 * The route `QRPay`: scans a receipt's payment QR code and opens the composer for an anonymous
 * payment of its account.
 */
export function QRPayScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A ref, since a new scan needs no redraw and `pay` must read the latest one. An empty `qr`
  // means nothing has been scanned, and `pay` then does nothing.
  const scanned = useRef({ qr: '', digest: '' });
  const paying = useRef(false);

  const pay = async () => {
    const { qr, digest } = scanned.current;
    if (qr === '' || paying.current) return;
    // Set before the first await, so a second press during loading returns early and cannot open
    // the composer twice.
    paying.current = true;
    try {
      await dispatch(withLoading(true, getSubscrByQr(qr, digest)));
      // The account comes through the store, not as the thunk's result, so it must be read after
      // the await; `getState` gives the current state, where a value from the last render could be
      // old.
      const account = store.getState().AddSubscr.qrUserInfo;
      const { device, alert } = platform();
      const refusal = qrPayRefusal(
        account,
        getUserConfigs()?.app,
        device.platform,
        device.getBuildNumber(),
      );
      if (refusal !== null) alert.alert(refusal.title, refusal.text);
      else dispatch(push('PayAdd', { UserInfo: account, QRCode: qr, noAuth: true }));
    } finally {
      // Runs after a refusal or an error too; otherwise the next press would be ignored.
      paying.current = false;
    }
  };

  return (
    <QRScaner
      isToPay
      nextIcon="payment"
      onScan={(qr, digest) => {
        scanned.current = { qr, digest };
      }}
      onNextPress={() => void pay()}
      onCancel={() => dispatch(back())}
    />
  );
}
