/*
 * Connects one account's tab to the store. The effect requests the months of the interval, the
 * reply lands in `state.Accruals.accrls` under the account's id, and the selector brings those
 * rows back to the view. The interval is local state, so changing it in one tab leaves the other
 * tabs alone.
 */
import { useEffect, useState } from 'react';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { withLoading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PeriodChange } from '../../ui/date/PeriodPicker';
import { defaultInterval, type Interval } from '../../ui/format/defaultInterval';
import { periodCode } from '../../ui/format/periodCode';
import { fetchAccruals } from '../accrualsActions';
import type { Charge } from '../chargeTypes';
import { AccrualPanelView } from './AccrualPanelView';

/**
 * One shared array, so an account without rows gets the same reference on each render.
 */
const NO_CHARGES: readonly Charge[] = [];

/** The charges tab of one account: fetches its months when shown and when the interval changes. */
export function AccrualPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const charges = useAppSelector((state) => state.Accruals.accrls[UserInfo.SubscrId]) ?? NO_CHARGES;
  // Read without an account id: all tabs see the same flag.
  const loading = useAppSelector((state) => state.Loading);
  const [interval, setInterval] = useState<Interval>(() => defaultInterval());
  const subscrId = UserInfo.SubscrId;

  useEffect(() => {
    // Codes are year and month in one number, such as 202503 for March 2025.
    const [begin, end] = [periodCode(interval.begin), periodCode(interval.end)];
    void dispatch(withLoading(true, fetchAccruals(begin, end, subscrId)));
  }, [dispatch, interval, subscrId]);

  return (
    <AccrualPanelView
      subscr={UserInfo}
      charges={charges}
      loading={loading}
      interval={interval}
      onIntervalChange={({ begin, end }: PeriodChange) => setInterval({ begin, end })}
      openCharge={(charge) => dispatch(push('AccrualInfo', { Info: charge, UserInfo }))}
    />
  );
}
