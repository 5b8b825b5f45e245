/*
 * Shows one appeal from its route parameters, without loading anything itself. The Info parameter
 * is checked by readAllocationRecord before use, then the question is drawn first and the answer
 * after it, each with its file links. The account card is filled from the UserInfo parameter.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { formattingDate } from '../../ui/format/formattingDate';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { AnswerPart, detailStyles, FileLinks, type FileLink } from '../RequestDetailParts';
import { readAllocationRecord, type AllocationFile } from './allocationRecord';
import { getUrlRequest } from './appealActions';

/**
 * Maps server file rows to link entries; an absent list becomes an empty one, so callers can pass
 * optional fields directly.
 */
const links = (files: readonly AllocationFile[] | undefined): FileLink[] =>
  (files ?? []).map((file) => ({
    name: file.C_Name,
    key: file.C_Path,
    // A function, so the address is built when called and not while rendering. getUrlRequest
    // returns a promise of it.
    url: () => getUrlRequest(file.C_Name, file.C_Path),
  }));

/** One appeal: the question with its files, and the answer with its own. */
export function AllocationInfoScreen({ route }: ScreenProps) {
  const row = readAllocationRecord(route.params?.Info);
  // Anything but a record falls back to an empty card, so a bad account does not hide the appeal.
  const account: SubscrCardInfo = isRecord(route.params?.UserInfo) ? route.params.UserInfo : {};
  // Without a readable appeal there is nothing to show, so just the empty container is drawn.
  if (!row) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={detailStyles.content}>
        <SubscrCard Info={account} adviceSettingsAccess={false} />
        <View style={detailStyles.box}>
          <View style={detailStyles.part}>
            <View style={detailStyles.top}>
              <Text>{formattingDate(row.CreateDate)}</Text>
              <Text style={{ color: Theme.primaryColor }}>{row.FeedbackType ?? ''}</Text>
            </View>
            {row.FeedbackTheme ? <Text style={styles.theme}>{row.FeedbackTheme}</Text> : null}
            <Text>{row.Question ?? ''}</Text>
          </View>
          <FileLinks files={links(row.QuestionAttachments)} />
          <AnswerPart
            date={row.ModifeDate}
            answer={row.Answer}
            files={links(row.AnswerAttachments)}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ theme: { fontWeight: 'bold', marginBottom: 4 } });
