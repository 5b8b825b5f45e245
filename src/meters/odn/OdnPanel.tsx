/*
 * Shows an account's house consumption by service and lets the user change the interval or open a
 * service's periods. The interval is local state, while the services and the loading flag come
 * from the store. Mounting and the picker both go through `intervalChange`, which remembers the
 * interval and dispatches the request; the result reaches the panel through its selectors.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { subscrIn, type SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { DataList } from '../../ui/DataList';
import { PeriodPicker } from '../../ui/date/PeriodPicker';
import { defaultInterval, type Interval } from '../../ui/format/defaultInterval';
import { periodCode } from '../../ui/format/periodCode';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard } from '../../ui/SubscrCard';
import { fetchOdn } from '../odnActions';
import type { OdnServiceRow } from '../meterTypes';
import { OdnBlock } from './OdnBlock';

/**
 * One shared array, because a new `[]` from the selector would differ by reference each time and
 * cause needless renders.
 */
const NO_SERVICES: readonly OdnServiceRow[] = [];

/** One account's house figures by service over an interval of months. */
export function OdnPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const subscrId = UserInfo.SubscrId;
  // This entry supplies the house id that the request needs.
  const odnSubscr = useAppSelector((state) => subscrIn(state.Subscrs.odnSubscrs, subscrId));
  const services = useAppSelector((state) => state.Odn.services[subscrId] ?? NO_SERVICES);
  const loading = useAppSelector((state) => state.Loading);
  const [interval, setInterval] = useState<Interval>(defaultInterval);

  const getOdn = (begin: number, end: number) => {
    // Without a house entry nothing is requested.
    if (odnSubscr) void dispatch(fetchOdn([odnSubscr.HouseId, begin, end], subscrId));
  };

  // The interval lives in the panel, not in the picker, because the picker is unmounted while the
  // spinner shows.
  const intervalChange = (next: Interval) => {
    setInterval({ begin: next.begin, end: next.end });
    getOdn(periodCode(next.begin), periodCode(next.end));
  };

  // Kept in state so that the effect sees the same function on later renders and doesn't request
  // again.
  const [firstShow] = useState(() => () => intervalChange(interval));
  useEffect(firstShow, [firstShow]);

  // The periods are already part of the service row, so the next screen needs no request of its
  // own.
  const goInfo = (row: OdnServiceRow) =>
    dispatch(push('OdnInfo', { serviceName: row.ServiceName ?? '', periods: row.Periods ?? [] }));

  // Loading takes precedence over the list, and an account without a house entry shows just its
  // card.
  return (
    <ScreenContainer>
      <SubscrCard Info={UserInfo} adviceSettingsAccess={false} />
      {loading ? (
        <LoadingSpinner />
      ) : odnSubscr ? (
        <DataList
          dataArray={services}
          // The picker heads the list even when the interval has no rows, so it can be changed.
          renderHeader={<PeriodPicker value={interval} onChange={intervalChange} />}
          renderRow={(row) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.ServiceName}
              onPress={() => goInfo(row)}
            >
              <OdnBlock title={row.ServiceName ?? ''} row={row} />
            </Pressable>
          )}
        />
      ) : null}
    </ScreenContainer>
  );
}
