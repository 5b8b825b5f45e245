/*
 * Fits the charges to the shared period list: `charges` become its rows and `openCharge` is bound
 * to the charge of the pressed row. The view keeps no state of its own.
 */
import type { Subscr } from '../../accounts/subscrTypes';
import type { PeriodChange } from '../../ui/date/PeriodPicker';
import type { Interval } from '../../ui/format/defaultInterval';
import { AccountPeriodList } from '../AccountPeriodList';
import type { Charge } from '../chargeTypes';
import { AccrualRow } from './AccrualRow';

export interface AccrualPanelViewProps {
  subscr: Subscr;
  charges: readonly Charge[];
  loading: boolean;
  interval: Interval;
  onIntervalChange: (change: PeriodChange) => void;
  openCharge: (charge: Charge) => void;
}

/** One account's tab of the charges: its card, the interval of months and a row per month. */
export function AccrualPanelView({ charges, openCharge, ...props }: AccrualPanelViewProps) {
  // Props not taken out above reach the list through the spread, so a new prop is passed on unless
  // it is named there.
  return (
    <AccountPeriodList
      {...props}
      rows={charges}
      emptyText="Нет начислений за указанный период"
      renderRow={(charge) => <AccrualRow charge={charge} onPress={() => openCharge(charge)} />}
    />
  );
}
