/*
 * Shows one certificate order in full, from the record and account passed as route parameters. The
 * parameters are untyped here, so both are checked before use. The ordered lines come from
 * orderedLines, as in the order list, and are followed by the delivery details, the attached files
 * and the answer.
 */
import { ScrollView, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { formattingDate } from '../../ui/format/formattingDate';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { AnswerPart, detailStyles, FileLinks, type FileLink } from '../RequestDetailParts';
import { listStyles } from '../RequestListParts';
import { orderedLines } from './docRequestLines';
import { readDocRequestRecord, type OrderFile } from './docRequestRecord';
import { getUrlRequest } from './docRequestThunks';

/**
 * Turns stored files into links: the user sees OriginalPath, while FullPath identifies the file.
 * An absent list gives no links.
 */
const links = (files: readonly OrderFile[] | undefined): FileLink[] =>
  (files ?? []).map((file) => ({
    name: file.OriginalPath,
    key: file.FullPath,
    // A function, so the address is requested only when the link calls for it and not for every
    // file at drawing.
    url: () => getUrlRequest(file.FullPath),
  }));

/** A bold label, a blank and the value; nothing for an empty value. */
function Detail({ label, value }: { label: string; value: string | number | undefined }) {
  // Zero is still shown, as only undefined and the empty string are skipped. A revise act without
  // a period therefore gets no line here.
  if (value === undefined || value === '') return null;
  // orderedLines gives an empty label when only the question is known, and the text then stands
  // alone without a leading blank.
  if (label === '') return <Text style={listStyles.line}>{String(value)}</Text>;
  return (
    <Text style={listStyles.line}>
      <Text style={listStyles.bold}>{label}</Text>
      {` ${String(value)}`}
    </Text>
  );
}

/** One certificate order: what was ordered and how it is delivered, and the answer. */
export function DocRequestInfoScreen({ route }: ScreenProps) {
  // The order list passes an already read record, but navigation does not keep its type, so it is
  // read again.
  const row = readDocRequestRecord(route.params?.Info);
  const account: SubscrCardInfo = isRecord(route.params?.UserInfo) ? route.params.UserInfo : {};
  // Without a readable order there is nothing to show, so the screen stays blank.
  if (!row) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={detailStyles.content}>
        <SubscrCard Info={account} adviceSettingsAccess={false} />
        <View style={detailStyles.box}>
          <View style={detailStyles.part}>
            <Text>{formattingDate(row.CreateDate)}</Text>
            {orderedLines(row).map(({ label, value }) => (
              <Detail key={label} label={label.trimEnd()} value={value} />
            ))}
            <Detail label="Способ доставки:" value={row.C_Delivery_Type} />
            <Detail label="Адрес доставки:" value={row.C_Delivery} />
            <Detail label="Клиентский офис:" value={row.F_Delivery_Office} />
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
