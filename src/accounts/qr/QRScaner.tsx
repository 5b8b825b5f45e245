import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { useCallback } from 'react';
import { isTrueText } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { QrRecord } from './parseText';
import { checkQrReceipt } from './qrScanActions';
import { QRScanerView } from './QRScanerView';
import { useSideMenuHold } from './useSideMenuHold';

export interface QRScanerProps {
  /** Called once for every code taken, with its MD5 digest and its parsed record. */
  onScan: (text: string, digest: string, record: QrRecord) => void;
  /** Called by the next button with the last payment's day and sum text. */
  onNextPress: (date: Date, summ: string | null) => void;
  /** The next button's glyph: "done" to link, "payment" to pay (the panel then shows the sum). */
  nextIcon: MaterialIconsIconName;
  /** Pay mode: a receipt goes on only when its account is already linked to this user. */
  isToPay?: boolean;
  /** Called by the close button. */
  onCancel?: () => void;
  /** Whether leaving gives the side menu back as the scanner found it. */
  enableSideMenu?: boolean;
}

const doNothing = () => {};

/**
 * The receipt QR scanner bound to the store: it checks each code taken under the loading flag and
 * keeps the side menu disabled while it is shown.
 */
export function QRScaner({
  onScan,
  onNextPress,
  nextIcon,
  isToPay = false,
  onCancel = doNothing,
  enableSideMenu = true,
}: QRScanerProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Loading);
  const restoreSideMenu = useSideMenuHold(enableSideMenu);
  const checkSubscrByQr = useCallback(
    (text: string, digest: string) => dispatch(checkQrReceipt(text, digest)),
    [dispatch],
  );

  const closeButtonPress = () => {
    if (enableSideMenu) restoreSideMenu();
    onCancel();
  };

  return (
    <QRScanerView
      onScan={onScan}
      onNextPress={onNextPress}
      nextIcon={nextIcon}
      isToPay={isToPay}
      onClose={closeButtonPress}
      loading={loading}
      checkPaymentDate={isTrueText(getUserConfigs()?.app.CheckPaymentDate)}
      checkSubscrByQr={checkSubscrByQr}
    />
  );
}
