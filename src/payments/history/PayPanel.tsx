/*
 * Joins one account's payments tab to the store. The interval is local state and drives the
 * request; the reply lands in the store under the account's id, and the selector brings it back as
 * rows for the view to draw.
 */
import { useEffect, useMemo, useState } from 'react';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PeriodChange } from '../../ui/date/PeriodPicker';
import { defaultInterval, type Interval } from '../../ui/format/defaultInterval';
import { periodCode } from '../../ui/format/periodCode';
import { fetchPaymentsBySubscrId } from '../payActions';
import { readPaymentRecord, type PaymentRecord } from './paymentRecord';
import { PayPanelView } from './PayPanelView';

/**
 * The payments tab of one account: fetches the interval's payments when shown and when the
 * interval changes, then lets the screen check for the rating prompt. An account without an id
 * asks nothing.
 */
export function PayPanel({ UserInfo, showVoteMessage }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.Pay.pays[UserInfo.SubscrId]);
  const loading = useAppSelector((state) => state.Loading);
  const [interval, setInterval] = useState<Interval>(() => defaultInterval());
  const subscrId = UserInfo.SubscrId;
  // A row the reader cannot read becomes an empty array, which flatMap drops, so one bad row does
  // not cost the rest. While there are no rows the result stays undefined, which the view tells
  // apart from an empty list.
  const payments = useMemo(() => rows?.flatMap((row) => readPaymentRecord(row) ?? []), [rows]);

  useEffect(() => {
    if (!subscrId) return;
    const [begin, end] = [periodCode(interval.begin), periodCode(interval.end)];
    // The rating check waits for the fetch to end because it refuses while the loading flag is
    // set. `showVoteMessage` must keep its identity between renders, since a new function would
    // run this effect and fetch again.
    void dispatch(fetchPaymentsBySubscrId(begin, end, subscrId)).then(() => showVoteMessage?.());
  }, [dispatch, interval, subscrId, showVoteMessage]);

  return (
    <PayPanelView
      subscr={UserInfo}
      payments={payments}
      loading={loading}
      interval={interval}
      onIntervalChange={({ begin, end }: PeriodChange) => setInterval({ begin, end })}
      openPayment={(payment: PaymentRecord) => dispatch(push('PayInfo', { Info: payment }))}
    />
  );
}
