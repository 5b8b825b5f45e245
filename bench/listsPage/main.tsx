// The bench page: `?view=tabs|pays|list&rows=N` draws N account tabs (the current panel and its
// neighbours, or only the current one as the payments screen does) or a DataList of N rows, and
// reports in `window.benchDone` how long the first paint took after the render began.
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SubscrPanelView } from '../../src/accounts/list/SubscrPanelView';
import type { Subscr } from '../../src/accounts/subscrTypes';
import { installPlatform } from '../../src/platform/registry';
import { createWebPlatform } from '../../src/platform/webPlatform';
import { DataList } from '../../src/ui/DataList';
import { SubscrCard } from '../../src/ui/SubscrCard';

declare global {
  interface Window {
    benchDone?: Promise<number>;
  }
}

installPlatform(createWebPlatform());

const query = new URLSearchParams(location.search);
const view = query.get('view') ?? 'tabs';
const rows = Number(query.get('rows') ?? '10');

const accounts: Subscr[] = Array.from({ length: rows }, (_, index) => ({
  SubscrId: index + 1,
  SubscrCode: String(100000 + index),
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  House: { Address: `ул. Лесная, д. ${index + 1}` },
  Org: { OrgName: 'УК «Северный квартал»' },
  Debit: index * 10.5,
}));

function AccountCard({ UserInfo }: { UserInfo: Subscr }) {
  return (
    <SubscrCard
      Info={UserInfo}
      adviceSettingsAccess={false}
      onDebtPress={() => {}}
      onIconPress={() => {}}
    />
  );
}

function Row({ subscr }: { subscr: Subscr }) {
  return (
    <View style={styles.row}>
      <Text>{`№${subscr.SubscrCode ?? ''}`}</Text>
      <Text>{subscr.House?.Address}</Text>
    </View>
  );
}

let painted: (ms: number) => void = () => {};
window.benchDone = new Promise((resolve) => {
  painted = resolve;
});

/** Called once the first frame with the rows has been painted. */
function reportPaint() {
  performance.mark('bench-painted');
  painted(performance.measure('bench', 'bench-render', 'bench-painted').duration);
}

function Measured() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(reportPaint, 0));
  }, []);
  const selectedSubscr = accounts.length > 0 ? accounts[accounts.length - 1].SubscrId : null;
  if (view === 'list') {
    return <DataList dataArray={accounts} renderRow={(subscr) => <Row subscr={subscr} />} />;
  }
  return (
    <SubscrPanelView
      Data={[view === 'pays' ? 1 : 0]}
      Panel={AccountCard}
      renderCount={view === 'pays' ? 0 : undefined}
      subscrs={accounts}
      noSubscrs={accounts.length === 0}
      loadError={null}
      selectedSubscr={selectedSubscr}
      loadingSubscrs={false}
      fetchSubscrs={() => {}}
      setSelectedSubscr={() => {}}
    />
  );
}

function Bench() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <Measured />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd' },
});

AppRegistry.registerComponent('Bench', () => Bench);
performance.mark('bench-render');
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
