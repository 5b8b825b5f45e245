/*
 * Links a scanned receipt's account to the user and reports the answer in an alert. The scanner
 * calls back at two moments: a read leaves the text and its digest in a ref, and the next button
 * sends them with the last payment's day and sum. Success resets navigation to Home and enables
 * the side menu, while a refusal leaves the user on the scanner.
 */
import { useRef } from 'react';
import { back, resetTo } from '../../app/navigation/navActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { toServerDate } from '../../ui/format/toServerDate';
import type { QrResult } from './qrBinding';
import { QRScaner } from './QRScaner';
import { bindSubscrByQr } from './qrScanActions';
import { readAmount } from './readAmount';

const BINDING_FAILED = 'Не удалось привязать лицевой счет';

/** The server's message on a refused binding; the call's own when it gave no result record. */
function refusalText(response: MethodReply<QrResult>): string {
  // A result record without a message gives an empty text, not BINDING_FAILED, which serves only
  // when there is no result and the call's own error is empty.
  if (response.result) return response.result.msg ?? '';
  return response.error || BINDING_FAILED;
}

/** The route `QR`: links the account of a scanned receipt to the user. */
export function QRScreen() {
  const dispatch = useAppDispatch();
  // Nothing drawn here depends on the scan, so a ref avoids a redraw; its initial values are the
  // ones onDonePress turns away.
  const scanned = useRef({ qr: '', md5: '' });
  const binding = useRef(false);

  const onDonePress = async (date: Date, summ: string | null) => {
    const { qr, md5 } = scanned.current;
    if (qr === '' || md5 === '' || binding.current) return;
    // Set before the first await, so a second press while the request runs returns early; the
    // finally block clears it even when the dispatch throws.
    binding.current = true;
    try {
      const response = await dispatch(
        bindSubscrByQr(qr, md5, readAmount(summ), toServerDate(date)),
      );
      const { alert } = platform();
      if (response.result?.success === true) {
        dispatch(resetTo('Home'));
        dispatch(setEnabled(true));
        alert.alert('Информация', 'Лицевой счет успешно привязан');
      } else {
        alert.alert('Ошибка', refusalText(response));
      }
    } finally {
      binding.current = false;
    }
  };

  return (
    <QRScaner
      nextIcon="done"
      onScan={(qr, md5) => {
        scanned.current = { qr, md5 };
      }}
      onNextPress={(date, summ) => void onDonePress(date, summ)}
      onCancel={() => dispatch(back())}
    />
  );
}
