/*
 * Drives the scanner with a fake QR reader, a fake server and a fake clock, and checks the calls
 * sent, the store, the buttons and the routes. `beforeEach` installs a new platform; `open` then
 * builds the server and the store and draws the top route; `scan` and `press` act and move the
 * clock so that batched calls go out and replies come in. Assertions placed between an action and
 * a clock step see the state while a call is pending. The suites cover linking, paying and the
 * side menu's return.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { handleBackPress } from '../../app/navigation/handleBackPress';
import { back, push } from '../../app/navigation/navActions';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeQrReader } from '../../platform/qrReader/qrReader.fake';
import { installPlatform } from '../../platform/registry';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { ALREADY_LINKED, NOT_LINKED_TO_PAY, NOT_RECOGNISED } from './qrCheckOutcome';
import { QRScaner, type QRScanerProps } from './QRScaner';
import { QRScreen } from './QRScreen';
import { fakeCabinet, type FakeAnswer, type FakeCabinet } from '../../app/testing/fakeCabinet';

/**
 * `Sum` is in hundredths: `152075` must appear in the field as `1520.75`.
 */
const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075';
/**
 * Tied to `QR` character for character: the scanner sends the digest of the text it read, so a
 * change to `QR` needs a new value here.
 */
const DIGEST = '311125be922fd953fd0b3b5b30d6a988';
const OTHER_QR = 'ST00012|Name=АО «Норвальская энергия»|PersAcc=200300401|Sum=59815';
const CAN_LINK = { result: { success: true, msg: 'Лицевой счет можно привязать' } };
/**
 * Month index 4 is May, so the day sent is `2024-05-07T00:00:00`; the 12:30 proves that the time
 * of day is cut off.
 */
const TODAY = new Date(2024, 4, 7, 12, 30);
const MISMATCH = 'Дата или сумма последнего платежа не совпадают с данными поставщика.';

/**
 * `Object.assign` adds the reader and keeps its fake type, so tests can call `show` on it.
 */
function installServices() {
  const fakes = Object.assign(createFakePlatform(), { qrReader: new FakeQrReader() });
  installPlatform(fakes);
  return fakes;
}

let fakes: ReturnType<typeof installServices>;

// The clock is set before anything is drawn, because the scanner's date starts as the day it was
// opened. A new platform for each test also keeps alerts from one test out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
  fakes = installServices();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Server answers by method name; each function is given the call's data.
 */
type Methods = Record<string, (data: unknown) => FakeAnswer>;

const SCREENS = ['Home', 'QR', 'QRPay'] as const;
type Screen = (typeof SCREENS)[number];

/** The pay screen's use of the scanner, as far as it concerns the scanner. */
function PayHost(props: Partial<QRScanerProps>) {
  // `props` is spread last, so a test can replace any of these defaults. The default `onCancel`
  // pops the route, which takes the scanner out of the tree.
  const dispatch = useAppDispatch();
  return (
    <QRScaner
      nextIcon="payment"
      isToPay
      onScan={() => {}}
      onNextPress={() => {}}
      onCancel={() => dispatch(back())}
      {...props}
    />
  );
}

/** Draws the top route; a screen leaves the tree when its route leaves the stack. */
function Stack({ payProps }: { payProps: Partial<QRScanerProps> }) {
  const top = useAppSelector((state) => state.nav.routes[state.nav.routes.length - 1].routeName);
  if (top === 'QR') return <QRScreen />;
  if (top === 'QRPay') return <PayHost {...payProps} />;
  return <Text>{`экран ${top}`}</Text>;
}

interface Setup {
  screen?: Screen;
  methods?: Methods;
  app?: AppConfig;
  menuEnabled?: boolean;
  payProps?: Partial<QRScanerProps>;
}

async function open({
  screen: route = 'QR',
  methods = {},
  app = { CheckPaymentDate: 'True' },
  menuEnabled = true,
  payProps = {},
}: Setup = {}): Promise<{ store: AppStore; cabinet: FakeCabinet }> {
  // `methods` comes after the default empty account list, so a test may answer `GetSubscrsByParam`
  // itself.
  const cabinet = await fakeCabinet({ GetSubscrsByParam: () => ({ result: [] }), ...methods }, app);
  const store = makeAppStore();
  store.dispatch(push('Home'));
  // Set before the scanner is drawn, since the scanner disables the menu on opening and later
  // gives back the state it found.
  store.dispatch(setEnabled(menuEnabled));
  store.dispatch(push(route));
  renderInSafeArea(
    <Provider store={store}>
      <Stack payProps={payProps} />
    </Provider>,
  );
  return { store, cabinet };
}

/** The camera sees a code; then the batch window passes and the replies come. */
async function scan(text: string) {
  act(() => {
    fakes.qrReader.show(text);
  });
  // 250 ms is enough for one call to be posted and answered.
  await act(() => vi.advanceTimersByTimeAsync(250));
}

async function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  // Longer than the wait in `scan`, because linking makes two calls in turn: the binding, then the
  // reload of the accounts.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

const routeNames = (store: AppStore) => store.getState().nav.routes.map((r) => r.routeName);
/**
 * The data of each call to one method, in the order sent, whichever batch carried it.
 */
const calls = (cabinet: FakeCabinet, method: string) =>
  cabinet
    .envelopes()
    .filter((envelope) => envelope.method === method)
    .map((envelope) => envelope.data);
/**
 * Names of the buttons now drawn. A button without a label counts by its text.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('QRScaner in add mode, on the route QR', () => {
  it('checks the code under the loading flag, proposes its sum and links with the typed one', async () => {
    const { store, cabinet } = await open({
      methods: {
        CheckSubscrByQr: () => CAN_LINK,
        AddSubscrByQr: () => ({ result: { success: true, msg: 'Лицевой счет успешно привязан' } }),
      },
    });
    expect(store.getState().SideMenu.enabled).toBe(false);
    expect(screen.getByTestId('qr-target-frame')).toBeTruthy();

    act(() => {
      fakes.qrReader.show(QR);
    });
    // The clock has not moved since the read, so the check is still pending here.
    expect(store.getState().Loading).toBe(true);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(250));

    expect(calls(cabinet, 'CheckSubscrByQr')).toEqual([[QR, DIGEST]]);
    expect(store.getState().Loading).toBe(false);
    expect(screen.getByText('УК «Северный квартал»')).toBeTruthy();
    expect(screen.getByText('100200300')).toBeTruthy();
    expect(screen.queryByText('К оплате:')).toBeNull();
    expect(screen.queryByTestId('qr-target-frame')).toBeNull();
    expect(buttons()).toEqual(expect.arrayContaining(['Закрыть', 'Сканировать снова', 'Далее']));
    const sum = screen.getByLabelText('Сумма последнего платежа');
    expect(sum).toHaveProperty('value', '1520.75');
    expect(screen.getByText('Дата последнего платежа')).toBeTruthy();

    // The typed sum has a decimal comma and differs from the code's 1520.75, so the 1450.5 sent
    // below can only come from the field.
    fireEvent.change(sum, { target: { value: '1450,50' } });
    await press('Далее');

    expect(calls(cabinet, 'AddSubscrByQr')).toEqual([[QR, DIGEST, 1450.5, '2024-05-07T00:00:00']]);
    expect(calls(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(store.getState().Loading).toBe(false);
    // `LoginView` is gone as well: a successful link leaves `Home` alone on the stack, where
    // closing the scanner would keep both.
    expect(routeNames(store)).toEqual(['Home']);
    expect(store.getState().SideMenu.enabled).toBe(true);
    expect(fakes.alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Информация', 'Лицевой счет успешно привязан'],
    ]);
  });

  it('can be left while the check runs: the spinner stands in for rescan and next only', async () => {
    const { store } = await open({ methods: { CheckSubscrByQr: () => CAN_LINK } });
    act(() => {
      fakes.qrReader.show(QR);
    });
    expect(store.getState().Loading).toBe(true);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // An exact match: rescan and next must be absent, not merely disabled.
    expect(buttons()).toEqual(['Закрыть']);
    // `press` also runs the clock on, so the check's reply comes after the scanner has gone and
    // must not disturb the route or the menu.
    await press('Закрыть');
    expect(routeNames(store)).toEqual(['LoginView', 'Home']);
    expect(store.getState().SideMenu.enabled).toBe(true);
  });

  // A minus sign before or after the number is refused, not dropped. The third case uses the
  // typographic minus, a different character from the hyphen.
  it.each(['-150', '1450-', '−1450,50'])(
    'refuses the typed sum %j with the field’s message and sends nothing until it is mended',
    async (typed) => {
      const { cabinet } = await open({
        methods: {
          CheckSubscrByQr: () => CAN_LINK,
          AddSubscrByQr: () => ({ result: { success: false, msg: MISMATCH } }),
        },
      });
      await scan(QR);
      const sum = screen.getByLabelText('Сумма последнего платежа');
      fireEvent.change(sum, { target: { value: typed } });
      await press('Далее');
      expect(screen.getByText('Введена некорректная сумма.')).toBeTruthy();
      expect(calls(cabinet, 'AddSubscrByQr')).toEqual([]);

      // Editing alone clears the message, before next is pressed again.
      fireEvent.change(sum, { target: { value: '1450,50' } });
      expect(screen.queryByText('Введена некорректная сумма.')).toBeNull();
      await press('Далее');
      expect(calls(cabinet, 'AddSubscrByQr')).toEqual([
        [QR, DIGEST, 1450.5, '2024-05-07T00:00:00'],
      ]);
    },
  );

  it('keeps the loading flag until the accounts have been reloaded', async () => {
    const { store, cabinet } = await open({
      methods: {
        CheckSubscrByQr: () => CAN_LINK,
        AddSubscrByQr: () => ({ result: { success: true } }),
      },
    });
    await scan(QR);
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    // A shorter wait than in `press`, to stop between the two calls: the binding has been posted
    // and the reload has not.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(cabinet.posts.map((batch) => batch.map((e) => e.method))).toEqual([
      ['CheckSubscrByQr'],
      ['AddSubscrByQr'],
    ]);
    expect(store.getState().Loading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(cabinet.posts.at(-1)?.map((e) => e.method)).toEqual(['GetSubscrsByParam']);
    expect(store.getState().Loading).toBe(false);
  });

  it('shows a refused binding with the server’s text and stays, after reloading the accounts', async () => {
    const { store, cabinet } = await open({
      methods: {
        CheckSubscrByQr: () => CAN_LINK,
        AddSubscrByQr: () => ({ result: { success: false, msg: MISMATCH } }),
      },
    });
    await scan(QR);
    await press('Далее');
    expect(fakes.alert.last()).toMatchObject({ title: 'Ошибка', message: MISMATCH });
    // The accounts are reloaded after a refusal too, not only after a success.
    expect(calls(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'QR']);
    expect(store.getState().SideMenu.enabled).toBe(false);
    expect(buttons()).toContain('Далее');
    expect(screen.getByText('100200300')).toBeTruthy();
  });

  it('sends the code’s sum and the opening day when the inputs are not asked for, null without a sum', async () => {
    // `CheckPaymentDate` counts only as text: the boolean `true` here leaves the inputs out, while
    // the default `'True'` in `open` shows them.
    const { cabinet } = await open({
      app: { CheckPaymentDate: true },
      methods: {
        CheckSubscrByQr: () => CAN_LINK,
        AddSubscrByQr: () => ({ result: { success: false, msg: 'нет' } }),
      },
    });
    await scan(QR);
    expect(screen.queryByLabelText('Сумма последнего платежа')).toBeNull();
    await press('Далее');
    await press('Сканировать снова');
    await scan('ST00012|Name=УК|PersAcc=100200301');
    await press('Далее');
    // The first code's `152075` goes out as 1520.75. The second code has no `Sum`, so null is
    // sent, not zero.
    expect(calls(cabinet, 'AddSubscrByQr')).toEqual([
      [QR, DIGEST, 1520.75, '2024-05-07T00:00:00'],
      ['ST00012|Name=УК|PersAcc=100200301', expect.any(String), null, '2024-05-07T00:00:00'],
    ]);
  });

  it('takes one code per scan: reads during the check and after it wait for the rescan', async () => {
    const { cabinet } = await open({
      methods: {
        CheckSubscrByQr: () => ({ result: { success: false, msg: 'Поставщик не найден' } }),
      },
    });
    // Both reads fall in one `act`, so the second comes before the screen can be drawn again; the
    // single check counted below shows it was ignored. Once drawn, the reader turns codes away and
    // `show` gives false.
    act(() => {
      expect(fakes.qrReader.show(QR)).toBe(true);
      fakes.qrReader.show(OTHER_QR);
    });
    expect(fakes.qrReader.show(OTHER_QR)).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(250));

    expect(screen.getByRole('alert').textContent).toBe('Поставщик не найден');
    expect(screen.queryByText('100200300')).toBeNull();
    expect(buttons()).not.toContain('Далее');
    // The check is over by now, yet a new code is still not taken: only the rescan button opens
    // the way.
    await scan(OTHER_QR);
    expect(calls(cabinet, 'CheckSubscrByQr')).toHaveLength(1);

    await press('Сканировать снова');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('qr-target-frame')).toBeTruthy();
    await scan(OTHER_QR);
    expect(calls(cabinet, 'CheckSubscrByQr').map((data) => (data as string[])[0])).toEqual([
      QR,
      OTHER_QR,
    ]);
  });

  // With a null result the outer `msg` is passed over, and the scanner's own text is shown
  // instead.
  it('tells a receipt that was not recognised when the check gives no result', async () => {
    const { store } = await open({
      methods: { CheckSubscrByQr: () => ({ result: null, success: false, msg: 'Ошибка сервера' }) },
    });
    await scan('какой-то текст');
    expect(screen.getByRole('alert').textContent).toBe(NOT_RECOGNISED);
    expect(store.getState().Loading).toBe(false);
    expect(buttons()).toEqual(expect.arrayContaining(['Закрыть', 'Сканировать снова']));
  });
});

describe('QRScaner in pay mode', () => {
  // The server's refusal to link an account already linked is what lets a payment go on, so
  // `success: false` with this message counts as a pass here.
  it('offers the payment only for an account already linked, with the amount to pay', async () => {
    const onScan = vi.fn();
    const onNextPress = vi.fn();
    await open({
      screen: 'QRPay',
      payProps: { onScan, onNextPress },
      methods: { CheckSubscrByQr: () => ({ result: { success: false, msg: ALREADY_LINKED } }) },
    });
    await scan(QR);
    // The record keeps the raw `152075`; only the panel and the next button's callback get
    // `1520.75`.
    expect(onScan).toHaveBeenCalledExactlyOnceWith(
      QR,
      DIGEST,
      expect.objectContaining({ Sum: '152075' }),
    );
    expect(screen.getByText('1520.75')).toBeTruthy();
    expect(screen.getByText('К оплате:')).toBeTruthy();
    expect(screen.queryByLabelText('Сумма последнего платежа')).toBeNull();
    await press('Далее');
    // The fake clock has moved on since opening, so an exact `TODAY` shows that the date was taken
    // at opening and not at the press.
    expect(onNextPress).toHaveBeenCalledExactlyOnceWith(TODAY, '1520.75');
  });

  // The reverse of add mode: an answer that the account can be linked means it is not linked yet,
  // so there is nothing to pay for.
  it('refuses a receipt whose account the server would link', async () => {
    await open({ screen: 'QRPay', methods: { CheckSubscrByQr: () => CAN_LINK } });
    await scan(QR);
    expect(screen.getByRole('alert').textContent).toBe(NOT_LINKED_TO_PAY);
    expect(screen.queryByText('К оплате:')).toBeNull();
    expect(buttons()).not.toContain('Далее');
  });
});

describe('the side menu around the scanner', () => {
  // The close button runs the scanner's own handler. The system back only changes the routes, so
  // there the menu must come back through the scanner leaving the tree.
  const leave: Record<string, (store: AppStore) => Promise<void>> = {
    'the close button': () => press('Закрыть'),
    'the system back': async (store) => {
      act(() => handleBackPress(store.getState().nav.routes.length, store.dispatch));
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
  };

  // Two routes, two ways out and two starting states give eight cases. Those starting with the
  // menu disabled would fail if leaving simply enabled it.
  it.each(
    SCREENS.filter((route) => route !== 'Home').flatMap((route) =>
      Object.keys(leave).flatMap((way) =>
        [true, false].map((found) => [route, way, found] as const),
      ),
    ),
  )('%s left by %s gives the menu back as found (enabled: %s)', async (route, way, found) => {
    const { store } = await open({ screen: route, menuEnabled: found });
    expect(store.getState().SideMenu.enabled).toBe(false);
    await leave[way](store);
    expect(routeNames(store)).toEqual(['LoginView', 'Home']);
    expect(screen.getByText('экран Home')).toBeTruthy();
    expect(store.getState().SideMenu.enabled).toBe(found);
  });

  // The menu was enabled before opening, so false at the end shows that neither the close handler
  // nor leaving the tree restored it.
  it('keeps it disabled on leaving with enableSideMenu false', async () => {
    const { store } = await open({
      screen: 'QRPay',
      payProps: { enableSideMenu: false },
      methods: { CheckSubscrByQr: () => CAN_LINK },
    });
    await scan(QR);
    await press('Закрыть');
    expect(routeNames(store)).toEqual(['LoginView', 'Home']);
    expect(store.getState().SideMenu.enabled).toBe(false);
  });
});
