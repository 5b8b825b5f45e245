/*
 * Lists one account's appeals inside its tab. An effect asks the server for them, the reply lands
 * in the store under the account's SubscrId, and the panel reads it back from there, so the
 * accounts' lists do not overwrite each other. Pressing a card pushes the detail screen with the
 * row and the account.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { formattingDate } from '../../ui/format/formattingDate';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Theme } from '../../ui/theme';
import { useEffect } from 'react';
import { readAllocationRecord, type AllocationRecord } from './allocationRecord';
import { fetchFeedbacksByOrgId } from './appealActions';
import { questionPreview } from './answerText';
import { AccountRecords, listStyles, RecordCard } from '../RequestListParts';

/**
 * The count sent as the third request parameter.
 */
const FEEDBACK_COUNT = 100;

function AllocationCard({ row, onMore }: { row: AllocationRecord; onMore: () => void }) {
  return (
    <RecordCard onMore={onMore}>
      <View style={listStyles.top}>
        <Text>{formattingDate(row.CreateDate)}</Text>
        <Text style={{ color: Theme.primaryColor }}>{row.FeedbackType ?? ''}</Text>
      </View>
      <Text style={styles.question}>{questionPreview(row.Question)}</Text>
    </RecordCard>
  );
}

/** One account's appeals, loaded when the tab is first drawn. */
export function AllocationPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Loading);
  // Undefined until a reply for this account has been stored.
  const entry = useAppSelector((state) => state.Allocation.feedbacks[UserInfo.SubscrId]);
  const orgId = UserInfo.Org?.OrgId ?? 0;

  useEffect(() => {
    void dispatch(
      fetchFeedbacksByOrgId([orgId, UserInfo.SubscrId, FEEDBACK_COUNT], UserInfo.SubscrId),
    );
  }, [dispatch, orgId, UserInfo.SubscrId]);

  // The flag is shared by the whole app. The effect stands above this return, so swapping in the
  // spinner does not start another load.
  if (loading) return <LoadingSpinner />;
  // A missing entry draws nothing, while a stored empty list goes on and gets the "no appeals"
  // text.
  if (!entry) return null;
  // Rows that cannot be read are dropped one by one, so one bad row does not cost the whole list.
  const rows = entry.flatMap((row): AllocationRecord[] => {
    const read = readAllocationRecord(row);
    return read ? [read] : [];
  });
  return (
    <AccountRecords
      account={UserInfo}
      rows={rows}
      emptyText="Нет активных обращений"
      renderRow={(row) => (
        <AllocationCard
          row={row}
          onMore={() => dispatch(push('AllocationInfo', { Info: row, UserInfo }))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ question: { marginTop: 8 } });
