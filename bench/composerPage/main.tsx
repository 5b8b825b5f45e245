// The composer bench page: the payment composer of an account with `?groups=N` service groups of
// one service each, against the sandbox named by the build's configuration address, signed in
// with the session token given as `?token=`. `window.composerBench.keystroke(group, amount)` types
// an amount and resolves with the milliseconds until the group's total shows its new value.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadConfigs } from '../../src/app/config/configs';
import { makeAppStore } from '../../src/app/store/makeAppStore';
import { PayAddScreen } from '../../src/payments/composer/PayAddScreen';
import { addKopecks } from '../../src/payments/composer/kopecks';
import { platform, installPlatform } from '../../src/platform/registry';
import { createWebPlatform } from '../../src/platform/webPlatform';

declare global {
  interface Window {
    composerBench?: {
      ready: Promise<void>;
      keystroke(group: number, amount: number): Promise<number>;
      longTasks(): number;
    };
  }
}

// Must run before `start()`, which reads the installed platform to store the token.
installPlatform(createWebPlatform());

const query = new URLSearchParams(location.search);
const groups = Number(query.get('groups') ?? '10');
const TOTAL = 'Сумма к оплате (с учетом комиссии сверху)';

/**
 * Each index yields its own ids and label: index 2 becomes group 3, service 902, destination 9002
 * and "Услуга 3". The labels must stay distinct, as `keystroke` finds its input by them.
 */
const account = {
  SubscrId: 1042,
  GroupID: 1,
  Debit: 0,
  Org: { OrgId: 11, OrgName: 'УК «Северный квартал»', IsPaymentAbility: true },
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  AmountByService: Array.from({ length: groups }, (_, index) => ({
    GroupID: index + 1,
    BillTypes: { PSR_Cards: 1, PSR_SBP: 5 },
    CommissionInfo: '',
    AmountByServices: [
      {
        SplitDestinationID: 9000 + index,
        ServiceID: 900 + index,
        ServiceOrSplitDestinationName: `Услуга ${index + 1}`,
        AmountDebt: 1000,
      },
    ],
  })),
};

let longTasks = 0;
// `buffered` also delivers long tasks from before the observer was made. The count grows for the
// life of the page, so a caller compares two readings.
new PerformanceObserver((list) => {
  longTasks += list.getEntries().length;
}).observe({ type: 'longtask', buffered: true });

const inputOf = (label: string, index: number) =>
  document.querySelectorAll<HTMLInputElement>(`input[aria-label="${label}"]`)[index];

const frame = () => new Promise<number>((done) => requestAnimationFrame(done));

/**
 * Tests at once, then once per animation frame, so a measured time is only as fine as the frame
 * interval. There is no time limit: a condition that never holds leaves the promise pending.
 */
async function until(test: () => boolean): Promise<void> {
  while (!test()) await frame();
}

/** The sandbox's fee by card, 1% in kopecks, and the total the composer shows for it. */
const totalFor = (amount: number) =>
  String(addKopecks(addKopecks(0, amount), Math.round(amount * 0.01 * 100) / 100));

/**
 * React puts its own `value` setter on each input to remember the last value it saw. Calling the
 * prototype's setter goes past it, so the `input` event that follows counts as a change; with a
 * plain `input.value = …` React would see no difference and skip `onChange`.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * The order matters: the token is stored and the configuration loaded before the store is made and
 * the screen drawn.
 */
async function start() {
  await platform().secureStorage.setItem('Authorization', query.get('token') ?? '');
  await loadConfigs(true);
  const store = makeAppStore();
  function Page() {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <PayAddScreen
            route={{ key: 'bench', routeName: 'PayAdd', params: { UserInfo: account } }}
          />
        </SafeAreaProvider>
      </Provider>
    );
  }
  AppRegistry.registerComponent('ComposerBench', () => Page);
  AppRegistry.runApplication('ComposerBench', { rootTag: document.getElementById('root') });
  // Ready means one total field per group, because `keystroke` picks the total by its group's
  // position among them.
  await until(() => document.querySelectorAll(`input[aria-label="${TOTAL}"]`).length === groups);
}

// `start()` runs only to its first `await` here, so the object is in place while the screen is
// still being prepared; callers wait on `ready`.
window.composerBench = {
  ready: start(),
  // `group` counts from 0 while the labels count from 1: group 2 types into "Услуга 3" and watches
  // the third total. For an amount of 1001 the expected fee is 10.01.
  async keystroke(group, amount) {
    const input = inputOf(`Услуга ${group + 1}`, 0);
    const total = inputOf(TOTAL, group);
    const expected = totalFor(amount);
    // The clock starts after the lookups and the expected total are done, so they do not weigh on
    // the result.
    const begin = performance.now();
    setValue.call(input, String(amount));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => total.value === expected);
    return performance.now() - begin;
  },
  longTasks: () => longTasks,
};
