import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { md5 } from '../../app/md5';
import { platform } from '../../platform/registry';
import type { QrResult } from './qrBinding';
import { qrCheckOutcome } from './qrCheckOutcome';
import { lastPaymentSumProblem } from './lastPaymentSumProblem';
import { QRInfoPanel } from './QRInfoPanel';
import { QRScanerButtons } from './QRScanerButtons';
import { initialScanerState, qrScanerReducer } from './qrScanerState';
import { QRTargetFrame } from './QRTargetFrame';
import { parseText, type QrRecord } from './parseText';
import { proposedSumText } from './qrSum';

export interface QRScanerViewProps {
  /** Called once for every code taken, with its MD5 digest and its parsed record. */
  onScan: (text: string, digest: string, record: QrRecord) => void;
  /** Called by the next button with the last payment's day and sum. */
  onNextPress: (date: Date, summ: string | null) => void;
  nextIcon: MaterialIconsIconName;
  isToPay: boolean;
  /** The close button. */
  onClose: () => void;
  /** The global loading flag: a spinner stands in for the camera while it is set. */
  loading: boolean;
  /** Whether the server configuration asks for the last payment. */
  checkPaymentDate: boolean;
  /** The server's check of a receipt; null when the call gave no result. */
  checkSubscrByQr: (text: string, digest: string) => Promise<QrResult | null>;
}

/** The camera scanner for a receipt's payment QR code. */
export function QRScanerView({
  onScan,
  onNextPress,
  nextIcon,
  isToPay,
  onClose,
  loading,
  checkPaymentDate,
  checkSubscrByQr,
}: QRScanerViewProps) {
  const [state, send] = useReducer(qrScanerReducer, undefined, () =>
    initialScanerState(new Date()),
  );
  // The camera reports a code many times a second: the first read must block the next ones at
  // once, before any redraw.
  const captured = useRef(false);
  const { qrReader } = platform();

  const onBarcode = (text: string) => {
    if (captured.current) return;
    captured.current = true;
    const digest = md5(text);
    const record = parseText(text);
    send({ type: 'taken', text, summ: proposedSumText(record) });
    onScan(text, digest, record);
    void checkSubscrByQr(text, digest)
      .catch(() => null)
      .then((result) => send({ type: 'checked', outcome: qrCheckOutcome(result, isToPay) }));
  };

  const onNext = () => {
    const problem = lastPaymentSumProblem(state.summ);
    if (problem !== null) send({ type: 'summRefused', message: problem });
    else onNextPress(state.date, state.summ);
  };

  const onResetPress = () => {
    captured.current = false;
    send({ type: 'rescan' });
  };

  const { text, errorText, buttonDone } = state;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <qrReader.View title="Камера" onRead={onBarcode} active={!state.captured && !loading} />
        {!loading && text === null && errorText === null && !buttonDone ? <QRTargetFrame /> : null}
        {!loading && (text !== null || errorText !== null) ? (
          <QRInfoPanel
            text={text}
            errorText={errorText}
            payMode={nextIcon === 'payment'}
            checkPaymentDate={checkPaymentDate}
            date={state.date}
            summ={state.summ}
            summMessage={state.summMessage}
            onDateChange={(date) => send({ type: 'date', date })}
            onSummChange={(summ) => send({ type: 'summ', summ })}
          />
        ) : null}
      </View>
      <QRScanerButtons
        loading={loading}
        reset={state.reset}
        buttonDone={buttonDone}
        nextIcon={nextIcon}
        closeButtonPress={onClose}
        onResetPress={onResetPress}
        onNextPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
