// The browser-test page of the shared controls that no built screen hosts yet: the month-interval
// picker over a fixed interval, with the last change it reported written out below it.
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform/registry';
import { createWebPlatform } from '../../src/platform/webPlatform';
import { toServerDate } from '../../src/ui/format/toServerDate';
import { PeriodPicker, type PeriodChange } from '../../src/ui/date/PeriodPicker';

installPlatform(createWebPlatform());

/** January to June 2023, mid-month, as a list screen might be opened with. */
const START = { begin: new Date(2023, 0, 15), end: new Date(2023, 5, 15) };

const describe = ({ begin, end, changed }: PeriodChange) =>
  `${changed}: ${toServerDate(begin)} – ${toServerDate(end)}`;

function Harness() {
  const [change, setChange] = useState<PeriodChange | null>(null);
  return (
    <SafeAreaProvider style={styles.fill}>
      <View style={styles.fill}>
        <PeriodPicker value={START} onChange={setChange} />
        <Text accessibilityLabel="Выбранный интервал">
          {change === null ? 'нет изменений' : describe(change)}
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
