// The bench page: `?view=tabs|pays|list&rows=N` draws N account tabs (the current panel and its
// neighbours, or only the current one as the payments screen does) or a DataList of N rows;
// `?view=charges&rows=N` the charges tabs of N accounts, 24 months each, every tab at once as the
// charges screen does; `?view=detail&rows=N` a charge's detail with N lines. It reports in
// `window.benchDone` how long the first paint took after the render began.
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SubscrPanelView } from '../../src/accounts/list/SubscrPanelView';
import type { Subscr } from '../../src/accounts/subscrTypes';
import { AccrualInfoView } from '../../src/payments/accrualInfo/AccrualInfoView';
import { AccrualPanelView } from '../../src/payments/accruals/AccrualPanelView';
import type { Charge, ChargeDetail } from '../../src/payments/chargeTypes';
import { installPlatform } from '../../src/platform/registry';
import { createWebPlatform } from '../../src/platform/webPlatform';
import { DataList } from '../../src/ui/DataList';
import { defaultInterval } from '../../src/ui/format/defaultInterval';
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

/**
 * Values follow from the index, so every run draws the same data: index 2 gives id 3, code 100002
 * and a debit of 21. The detail view uses only the first account, though `rows` there means lines.
 */
const accounts: Subscr[] = Array.from({ length: rows }, (_, index) => ({
  SubscrId: index + 1,
  SubscrCode: String(100000 + index),
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  House: { Address: `ул. Лесная, д. ${index + 1}` },
  Org: { OrgName: 'УК «Северный квартал»' },
  Debit: index * 10.5,
}));

/**
 * The handlers do nothing, as the bench only draws the card and never presses it.
 */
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

const MONTHS = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август'];

const detail = (index: number): ChargeDetail => ({
  ChargeDetailId: Math.floor(index / 2),
  Name: `Услуга ${index} (часть)`,
  Amount: 100 + index,
  Tariff: 12.5,
  Quantity: 3,
  UnitName: 'куб.м',
});

/**
 * `ChargeId` joins account and month, so account 2 in month 3 gets 2003, and ids stay distinct
 * across accounts for the 24 months used. `details` is 5 per month in the charges tabs; the detail
 * view passes `rows` instead.
 */
const charge = (SubscrId: number, month: number, details = 5): Charge => ({
  SubscrId,
  ChargeId: SubscrId * 1000 + month,
  Period: 202500 + month,
  PeriodName: `${MONTHS[month % MONTHS.length]} ${2024 + Math.floor(month / 12)}`,
  Amount: 4907.35,
  DebtByBeginMonth: 2508.63,
  Payment: 4404.47,
  AmountToPay: 2998.01,
  Reports: [{ Id: 1, Name: 'Kvit' }],
  ChargeDetails: Array.from({ length: details }, (_, index) => detail(index)),
});

/**
 * Computed once for the module, so all panels receive the same interval and its cost stays outside
 * the measured render.
 */
const interval = defaultInterval();

/**
 * Builds its 24 charges during render, so the making of this data is part of the measured time of
 * the charges view.
 */
function ChargesPanel({ UserInfo }: { UserInfo: Subscr }) {
  const charges = Array.from({ length: 24 }, (_, month) => charge(UserInfo.SubscrId, month));
  return (
    <AccrualPanelView
      subscr={UserInfo}
      charges={charges}
      loading={false}
      interval={interval}
      onIntervalChange={() => {}}
      openCharge={() => {}}
    />
  );
}

/**
 * A promise's executor runs at once, so `painted` holds the real `resolve` before anything is
 * rendered; the empty function only satisfies the type until then.
 */
let painted: (ms: number) => void = () => {};
window.benchDone = new Promise((resolve) => {
  painted = resolve;
});

/** Called once the first frame with the rows has been painted. */
function reportPaint() {
  // Measures from the `bench-render` mark set at the end of the module. `performance.measure`
  // throws if that mark is absent.
  performance.mark('bench-painted');
  painted(performance.measure('bench', 'bench-render', 'bench-painted').duration);
}

function Measured() {
  // The frame callback runs before its frame is painted; the zero timeout inside it queues a task
  // that normally runs after that paint. Reporting from the effect itself could leave the paint
  // out. The empty dependency list makes it happen once per mount.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(reportPaint, 0));
  }, []);
  // Selects the last account, so with 10 rows the account with id 10 is current. No accounts give
  // null.
  const selectedSubscr = accounts.length > 0 ? accounts[accounts.length - 1].SubscrId : null;
  if (view === 'detail') {
    return (
      <AccrualInfoView
        charge={charge(1, 0, rows)}
        subscr={accounts[0]}
        scrollToEnd={false}
        toggleScroll={() => {}}
        downloadBill={() => {}}
      />
    );
  }
  if (view === 'list') {
    return <DataList dataArray={accounts} renderRow={(subscr) => <Row subscr={subscr} />} />;
  }
  // Serves `tabs`, `pays` and `charges`, and also any unknown view name, which is drawn like
  // `tabs`. `renderCount` is 0 for the current panel alone and Infinity for every panel; undefined
  // leaves the choice to the component.
  return (
    <SubscrPanelView
      Data={[view === 'pays' ? 1 : 0]}
      Panel={view === 'charges' ? ChargesPanel : AccountCard}
      renderCount={view === 'pays' ? 0 : view === 'charges' ? Infinity : undefined}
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
// Set after the imports, the test data and the registration, so none of them count towards the
// first paint. It has to stay ahead of `runApplication`, which starts the render.
performance.mark('bench-render');
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
