/*
 * Lays out one account's readings page as a single scrolling column, passing the account id on to
 * the panels that do the loading.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard } from '../../ui/SubscrCard';
import { ArchivePanel } from '../archive/ArchivePanel';
import { MeterPanel } from './MeterPanel';

/** One account's page of the readings screen: its card, reading window and metering points. */
export function MeterAccountPanel({ UserInfo }: SubscrTabPanelProps) {
  // Org is optional, so MeterPanel may receive an undefined orgId. The bottom padding of 96 gives
  // the end of the archive room to scroll up from the bottom edge, where MetersScreen puts its add
  // button.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <SubscrCard Info={UserInfo} adviceSettingsAccess={false} />
        <MeterPanel subscrId={UserInfo.SubscrId} orgId={UserInfo.Org?.OrgId} />
        <Text accessibilityRole="header" style={styles.heading}>
          Архив показаний
        </Text>
        <ArchivePanel subscrId={UserInfo.SubscrId} Info={UserInfo} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', padding: 16, paddingBottom: 8 },
});
