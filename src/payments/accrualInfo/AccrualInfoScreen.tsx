/*
 * Opens a charge's detail from the route's parameters: Info is read as the charge and UserInfo
 * must pass as an account, else a blank message stands in. The view reports bill presses to the
 * download hook, whose sheet is drawn beside the view while there is one.
 */
import { useState } from 'react';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import type { Subscr } from '../../accounts/subscrTypes';
import { BlankMessage } from '../../ui/BlankMessage';
import { readCharge, type ChargeReport } from '../chargeTypes';
import { AccrualInfoView } from './AccrualInfoView';
import { BillSheet } from './BillSheet';
import { useBillDownload } from './useBillDownload';

const isSubscr = (value: unknown): value is Subscr =>
  isRecord(value) && typeof value.SubscrId === 'number';

/** The detail of the charge row it was opened from, with the bill download. */
export function AccrualInfoScreen({ route }: ScreenProps) {
  const charge = readCharge(route.params?.Info);
  const subscr = route.params?.UserInfo;
  const [scrollToEnd, setScrollToEnd] = useState(false);
  // Called before the return below, even for a null charge, since React needs the same hooks in
  // the same order on each render.
  const bill = useBillDownload(charge);
  if (charge === null || !isSubscr(subscr)) return <BlankMessage>Нет данных</BlankMessage>;
  return (
    <>
      <AccrualInfoView
        charge={charge}
        subscr={subscr}
        scrollToEnd={scrollToEnd}
        toggleScroll={() => setScrollToEnd((on) => !on)}
        downloadBill={(rep: ChargeReport['Id']) => void bill.download(rep)}
      />
      {bill.sheet === null ? null : <BillSheet {...bill.sheet} />}
    </>
  );
}
