/*
 * Draws the details of one paid-service order from the two records in the route's params, without
 * loading anything itself. ServicePanel pushes the route with the row and its account; both arrive
 * untyped, so they are checked again here before use. A readable row then decides the lower block:
 * the supplier's answer with who gave it, or a line saying that none came.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { formattingDate } from '../../ui/format/formattingDate';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { readPaidSvcRecord } from './paidSvcRecord';

/** One paid-service request with the supplier's answer. */
export function ServiceInfoScreen({ route }: ScreenProps) {
  const row = readPaidSvcRecord(route.params?.Info);
  // Unlike an unreadable row, a missing account does not blank the screen: the card just gets an
  // empty record.
  const account: SubscrCardInfo = isRecord(route.params?.UserInfo) ? route.params.UserInfo : {};
  if (!row) return <ScreenContainer />;
  // Null, a missing field and an empty string all count as no answer, so Status and Executor stay
  // hidden even when the row has them.
  const answered = typeof row.Answer === 'string' && row.Answer !== '';
  return (
    <ScrollView style={{ backgroundColor: Theme.backgroundColor }}>
      <SubscrCard Info={account} adviceSettingsAccess={false} />
      <View style={styles.block}>
        <Text>{formattingDate(row.CreateDate)}</Text>
        <Text>{`Тип работы: ${row.Type ?? ''}`}</Text>
        <Text>{`Плановая дата исполнения: ${formattingDate(row.PerformedDate)}`}</Text>
        <View style={styles.top}>
          <Text>{row.AnswerDate ? formattingDate(row.AnswerDate) : ''}</Text>
          <Text style={{ color: Theme.primaryColor }}>Ответ</Text>
        </View>
      </View>
      <View style={styles.answer}>
        {answered ? (
          <>
            <Text>{`От ${row.OrgName ?? ''}`}</Text>
            <Text>{`Статус: ${row.Status ?? ''}`}</Text>
            <Text>{`Исполнитель: ${row.Executor ?? ''}`}</Text>
            <Text style={styles.text}>{row.Answer}</Text>
          </>
        ) : (
          <Text>Ответа не поступало</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 10,
    paddingVertical: 10,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  answer: { margin: 10, gap: 4 },
  text: { marginTop: 6 },
});
