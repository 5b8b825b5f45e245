/*
 * Shows the periods of one service from the navigation parameters alone, without a request or the
 * store. `OdnPanel` passes them along when a service is pressed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { readList } from '../../app/rpc/resultReaders';
import { Theme } from '../../ui/theme';
import { readOdnPeriod } from '../metersMethods';
import { OdnBlock } from './OdnBlock';

const readPeriods = readList(readOdnPeriod);

/** One service's house figures period by period. */
export function OdnInfoScreen({ route }: ScreenProps) {
  const serviceName = route.params?.serviceName;
  // Periods that can't be read count as none, which leaves just the heading. The name gets a
  // similar check below, since parameters are untyped.
  const periods = readPeriods(route.params?.periods) ?? [];
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {typeof serviceName === 'string' ? serviceName : ''}
      </Text>
      {periods.map((period, index) => (
        <OdnBlock key={index} title={period.PeriodName ?? ''} row={period} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center', padding: 16 },
});
