/*
 * Shows the body of the message passed in the `Info` route parameter. It reads nothing from the
 * store, so it keeps showing the row it was opened with.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { ScreenContainer } from '../../ui/ScreenContainer';

/** The whole text of one message. */
export function NotificationInfoScreen({ route }: ScreenProps) {
  // The parameter is untyped: a missing or malformed `Info` becomes an empty record, and the
  // screen then shows empty text instead of failing.
  const row = isRecord(route.params?.Info) ? route.params.Info : {};
  return (
    <ScreenContainer>
      <ScrollView>
        <View style={styles.box}>
          <Text>{typeof row.Body === 'string' ? row.Body : ''}</Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 12, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
});
