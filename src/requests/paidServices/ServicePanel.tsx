/*
 * Loads and lists the paid-service orders of one account. The effect asks for the list, the store
 * keeps it under SubscrId, and the selector brings it back to be read into rows; pressing a row's
 * button opens ServiceInfo with that row and the account.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { DataList } from '../../ui/DataList';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard } from '../../ui/SubscrCard';
import { listStyles, RecordCard } from '../RequestListParts';
import { fetchPaidSVCLists } from './paidServiceActions';
import { readPaidSvcRecord, type PaidSvcRecord } from './paidSvcRecord';

/** One account's paid-service requests, loaded when the tab is first drawn. */
export function ServicePanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const entry = useAppSelector((state) => state.Service.paidList[UserInfo.SubscrId]);

  useEffect(() => {
    void dispatch(fetchPaidSVCLists(UserInfo.SubscrId));
  }, [dispatch, UserInfo.SubscrId]);

  const card = <SubscrCard Info={UserInfo} adviceSettingsAccess={false} />;
  // Undefined rows mean that no list has come, an empty array that there is no order to show; the
  // branches below rely on the difference. Records the reader rejects are dropped.
  const rows = entry?.map(readPaidSvcRecord).filter((row): row is PaidSvcRecord => row !== null);
  let body = null;
  // The spinner wins over rows already stored.
  if (busy) body = <LoadingSpinner />;
  else if (rows && rows.length === 0)
    body = <Text style={listStyles.empty}>Активных заявок нет</Text>;
  else if (rows) {
    body = (
      <DataList
        dataArray={rows}
        renderHeader={card}
        renderRow={(row) => (
          <RecordCard onMore={() => dispatch(push('ServiceInfo', { UserInfo, Info: row }))}>
            <Text>{row.Address ?? ''}</Text>
          </RecordCard>
        )}
      />
    );
  }
  // Without rows there is no list to carry the card as its header, so it is drawn here.
  return (
    <ScreenContainer>
      {rows && rows.length === 0 ? card : null}
      {body}
    </ScreenContainer>
  );
}
