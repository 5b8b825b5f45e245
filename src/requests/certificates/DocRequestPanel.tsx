/*
 * Lists the certificate orders of one account. An effect asks for them, the reply reaches the
 * panel through the store under the account's SubscrId, and each readable row becomes a card that
 * opens the order's details.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { formattingDate } from '../../ui/format/formattingDate';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { AccountRecords, listStyles, RecordCard } from '../RequestListParts';
import { orderedLines } from './docRequestLines';
import { readDocRequestRecord, type DocRequestRecord } from './docRequestRecord';
import { fetchDocRequestsBySubscrId } from './docRequestThunks';

/** One account's certificate orders, loaded when the tab is drawn. */
export function DocRequestPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const entry = useAppSelector((state) => state.DocRequest.DocRequests[UserInfo.SubscrId]);
  const subscrId = UserInfo.SubscrId;

  useEffect(() => {
    // Runs again when the account changes; an account without a numeric id asks for nothing.
    if (typeof subscrId === 'number') void dispatch(fetchDocRequestsBySubscrId(subscrId));
  }, [dispatch, subscrId]);

  // Comes after all the hooks, which React needs in the same order at every render. While Loading
  // is set the spinner replaces even rows already in the store.
  if (busy) return <LoadingSpinner />;
  // No entry means nothing is known yet, which differs from an empty list: that one shows the text
  // about no orders.
  if (!entry) return null;
  // A row that cannot be read is left out, so one bad record does not hide the others.
  const rows = entry.flatMap((row): DocRequestRecord[] => {
    const read = readDocRequestRecord(row);
    return read ? [read] : [];
  });
  return (
    <AccountRecords
      account={UserInfo}
      rows={rows}
      emptyText="Нет активных заказов"
      renderRow={(row) => (
        <RecordCard onMore={() => dispatch(push('DocRequestInfo', { Info: row, UserInfo }))}>
          <Text>{formattingDate(row.CreateDate)}</Text>
          {orderedLines(row).map(({ label, value }) => (
            <Text key={label} style={listStyles.line}>
              {label + value}
            </Text>
          ))}
        </RecordCard>
      )}
    />
  );
}
