import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { DataList } from '../../ui/DataList';
import { formattingDate } from '../../ui/format/formattingDate';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { SubscrCard } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { requestStyles } from '../requestStyles';
import { useEffect } from 'react';
import { readAllocationRecord, type AllocationRecord } from './allocationRecord';
import { fetchFeedbacksByOrgId } from './appealActions';
import { questionPreview } from './answerText';

const FEEDBACK_COUNT = 100;

function AllocationCard({ row, onMore }: { row: AllocationRecord; onMore: () => void }) {
  return (
    <View style={requestStyles.card}>
      <View style={styles.top}>
        <Text>{formattingDate(row.CreateDate)}</Text>
        <Text style={{ color: Theme.primaryColor }}>{row.FeedbackType ?? ''}</Text>
      </View>
      <Text style={styles.question}>{questionPreview(row.Question)}</Text>
      <Pressable accessibilityRole="button" onPress={onMore}>
        <Text style={[requestStyles.more, { color: Theme.primaryColor }]}>ПОДРОБНЕЕ</Text>
      </Pressable>
    </View>
  );
}

/** One account's appeals, loaded when the tab is first drawn. */
export function AllocationPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Loading);
  const entry = useAppSelector((state) => state.Allocation.feedbacks[UserInfo.SubscrId]);
  const orgId = UserInfo.Org?.OrgId ?? 0;

  useEffect(() => {
    void dispatch(
      fetchFeedbacksByOrgId([orgId, UserInfo.SubscrId, FEEDBACK_COUNT], UserInfo.SubscrId),
    );
  }, [dispatch, orgId, UserInfo.SubscrId]);

  if (loading) return <LoadingSpinner />;
  if (!entry) return null;
  const rows = entry.flatMap((row) => readAllocationRecord(row) ?? []);
  const card = <SubscrCard Info={UserInfo} adviceSettingsAccess={false} />;
  if (rows.length === 0) {
    return (
      <View>
        {card}
        <Text style={styles.empty}>Нет активных обращений</Text>
      </View>
    );
  }
  return (
    <DataList
      dataArray={rows}
      renderHeader={card}
      renderRow={(row) => (
        <AllocationCard
          row={row}
          onMore={() => dispatch(push('AllocationInfo', { Info: row, UserInfo }))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  question: { marginVertical: 8 },
  empty: { textAlign: 'center', marginTop: 16 },
});
