/*
 * Takes a reading for one meter, checks it and sends it to the server. The screen first validates
 * the route's account and meter, then the form keeps the typed text, the consumption derived from
 * it and the two boxes, and passes them to MeterAddView as ready texts. A press on send runs the
 * check, builds the record, dispatches it and turns the reply into an alert. Success leads back
 * once the alert is confirmed, and a refusal leaves the form usable.
 */
import { useRef, useState } from 'react';
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { back } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { BlankMessage } from '../../ui/BlankMessage';
import type { Subscr } from '../../accounts/subscrTypes';
import { fetchMeterSave } from '../meterActions';
import { readMeterRecord } from '../metersMethods';
import type { MeterRecord } from '../meterTypes';
import { consumptionOf, consumptionText, readingText } from './consumption';
import { decimalsOf, lastDateText, previousReadingText, zeroText } from './meterFormTexts';
import { meterSaveOutcome } from './meterSaveOutcome';
import { meterSaveRecord } from './meterSaveRecord';
import { MeterAddView } from './MeterAddView';
import { readingProblem } from './readingCheck';
import { subscrParam } from '../routeParams';

/** Reading entry for the meter and account it was opened with. */
export function MeterAddScreen({ route }: ScreenProps) {
  const UserInfo = subscrParam(route.params);
  const meter = readMeterRecord(route.params?.Info);
  // Returning here keeps the form's hooks in a component that mounts only with both records
  // present.
  if (!UserInfo || !meter) return <BlankMessage>Нет данных счетчика</BlankMessage>;
  return <MeterAddForm UserInfo={UserInfo} meter={meter} />;
}

function MeterAddForm({ UserInfo, meter }: { UserInfo: Subscr; meter: MeterRecord }) {
  const dispatch = useAppDispatch();
  const decimals = decimalsOf(meter);
  const previous = meter.BackMeterDec ?? 0;
  const [reading, setReading] = useState<string | null>(null);
  const [consumption, setConsumption] = useState(0);
  const [agreed, setAgreed] = useState(false);
  // Undefined means the mailing box was never touched, and the record then omits the field. Once
  // pressed, it switches between true and false.
  const [fetchInfo, setFetchInfo] = useState<boolean | undefined>(undefined);
  // One reading at a time: presses while one is out send nothing.
  const sending = useRef(false);

  const onMeterChange = (text: string) => {
    // The comma must become a point before the subtraction, because parseFloat stops at a comma
    // and would read 105,25 as 105.
    const next = readingText(text);
    setReading(next);
    setConsumption(consumptionOf(next, previous, decimals));
  };

  const report = (status: 'успешно' | 'ошибка') =>
    sendEventAppMetrica(AnalyticsEvents.meterReadingSend, {
      Статус: status,
      Прибор: String(meter.MeterId),
    });

  const sendMeter = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // before the next render.
    if (sending.current) return;
    const { alert } = platform();
    const problem = readingProblem({ meter, reading, agreed, consumption });
    if (problem !== null || reading === null) {
      alert.alert('Ошибка', problem ?? '');
      return;
    }
    // Set before the await, so no press can slip in between the check and the request.
    sending.current = true;
    const record = meterSaveRecord({
      now: new Date(),
      subscrId: UserInfo.SubscrId,
      fetchInfo,
      meter,
      consumption,
      reading,
    });
    const outcome = meterSaveOutcome(await dispatch(fetchMeterSave([record])));
    if (outcome.accepted) {
      report('успешно');
      alert.alert('Информация', 'Показание успешно отправлено', [
        { text: 'OK', onPress: () => dispatch(back()) },
      ]);
      return;
    }
    // Released only on refusal; after an accepted reading the flag stays set, so pressing send
    // behind the alert cannot submit it twice.
    sending.current = false;
    report('ошибка');
    alert.alert(outcome.title, outcome.message);
  };

  // Before the first edit the consumption is the zero text. Afterwards consumptionText also gives
  // zero for a negative or NaN result, so clearing the field never displays NaN.
  return (
    <MeterAddView
      UserInfo={UserInfo}
      meterName={meter.MeterDisplayName ?? ''}
      lastDate={lastDateText(meter.LastDate)}
      previous={previousReadingText(meter)}
      reading={reading}
      consumption={reading === null ? zeroText(decimals) : consumptionText(consumption, decimals)}
      agreed={agreed}
      mailing={fetchInfo === true}
      onMeterChange={onMeterChange}
      checkBoxAgree1={() => setAgreed(!agreed)}
      checkBoxAgree2={() => setFetchInfo(fetchInfo !== true)}
      sendMeter={() => void sendMeter()}
    />
  );
}
