/*
 * Exercises the payment by requisites at two levels: the pure text rules of cleanField and
 * leadingAmount, then the whole screen against a fake cabinet. Screen tests start with openForm,
 * which renders the form and returns the store and a reader of the sent requests; choose and type
 * then act as the payer. Time moves only through settle, so each test decides when the fee timer
 * fires. The last test replaces two server methods to control the order in which replies arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { paymentsMethods } from '../paymentsMethods';
import { PayByRequisitesScreen } from './PayByRequisitesScreen';
import { cleanField, leadingAmount } from './requisitesForm';

/**
 * All three fee values are nonzero numbers, so feeParameters accepts them and the fee is asked
 * for.
 */
const NORTH = {
  WireUsername: 'ООО «Север»',
  WireUserInn: '5321000111',
  WireBankAccount: '40702810900000001234',
  WireBankBIK: '044525225',
  WireBankName: 'ПАО «Банк»',
  WireBankKS: '30101810400000000225',
  FeePercentOutside: 1,
  AmountFeeMin: 10,
  AmountFeeMax: 500,
};
/** Names no correspondent account and takes no least fee. */
const LAKE = {
  WireUsername: 'ТСЖ «Озеро»',
  WireUserInn: '5321000222',
  WireBankAccount: '40703810500000005678',
  WireBankBIK: '044030653',
  WireBankName: 'АО «Озёрный банк»',
  FeePercentOutside: 1.5,
  AmountFeeMin: 0,
  AmountFeeMax: 300,
};
const ORGS = [
  { OrgId: 31, OrgName: 'УК «Север»' },
  { OrgId: 32, OrgName: 'ТСЖ «Озеро»' },
];

/**
 * The default of 250 ms outlasts the 100 ms fee delay, so a plain settle after typing an amount
 * also sends the fee request.
 */
const settle = (ms = 250) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Entries in methods are spread last and so replace the default answers of the same name.
 */
async function openForm(orgs: unknown[] = ORGS, methods: Record<string, FakeMethod> = {}) {
  const cabinet = await fakeCabinet({
    GetFreePaymentOrgs: () => ({ result: orgs }),
    GetFreePaymentOrg: (data) => ({ result: (data as number[])[0] === 31 ? NORTH : LAKE }),
    // The fake fee is the bare percentage, with no least or greatest fee applied: 1500 at 1
    // percent gives 15.
    GetPercentTop: (data) => ({ result: ((data as number[])[0] * (data as number[])[1]) / 100 }),
    GetFreePaymentInfo: () => ({ result: { PayLink: 'https://cabinet.test/pay/page?id=9001' } }),
    ...methods,
  });
  const store = makeAppStore();
  renderShell(store, <PayByRequisitesScreen />);
  await settle();
  const sent = (method: string) =>
    cabinet
      .envelopes()
      .filter((envelope) => envelope.method === method)
      .map((envelope) => envelope.data);
  return { store, sent };
}

const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });

/**
 * Opens the picker, takes the organisation by its name, then waits for its requisites to fill the
 * form.
 */
async function choose(orgName: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Организация' }));
  fireEvent.click(screen.getByRole('button', { name: orgName }));
  await settle();
}

function fillPayer() {
  type('Номер лицевого счета', '100200300');
  type('ФИО плательщика', 'Иванов Иван');
  type('Адрес', 'ул. Лесная, 5');
}

beforeEach(() => {
  // Only these two timer functions are faked; the clock and the rest stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the fields of a payment by requisites', () => {
  // In the money rows a comma becomes a point before other characters are dropped, and later
  // points are removed with their digits kept: 1.2.3 splits into 1, 2 and 3 and is joined as 1.23.
  it.each([
    ['digits', '12a3', '123'],
    ['digits', '+7 (900)', '7900'],
    ['money', '1,5', '1.5'],
    ['money', '1.5', '1.5'],
    ['money', '1 500,25 ₽', '1500.25'],
    ['money', '1.2.3', '1.23'],
    ['money', 'abc', ''],
    ['plain', 'ул. Лесная, 5', 'ул. Лесная, 5'],
  ] as const)('keep of %s typed as %j: %j', (kind, text, kept) => {
    expect(cleanField(kind, text)).toBe(kept);
  });

  // For "15." the pattern backs off to the digits alone and gives 15. Empty text matches nothing;
  // toBe treats NaN as equal to itself.
  it.each([
    ['1500', 1500],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['15.', 15],
    ['', Number.NaN],
  ])('read the amount %j as %d', (text, amount) => {
    expect(leadingAmount(text)).toBe(amount);
  });
});

describe('the payment by requisites', () => {
  it('with a single organisation chooses none and stops at the organisation', async () => {
    // With one entry the picker opens no search and picks nothing, so OrgId stays empty and
    // missingValue stops there before looking at the text fields.
    const { sent } = await openForm([ORGS[0]]);
    fireEvent.click(screen.getByRole('button', { name: 'Организация' }));
    expect(screen.queryByRole('textbox', { name: 'ПОИСК' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Необходимо выбрать организацию',
    });
    expect(sent('GetFreePaymentInfo')).toEqual([]);
  });

  it('fills the requisites, asks the fee once 100 ms after the last key, shows it read-only', async () => {
    const { sent } = await openForm();
    await choose('УК «Север»');
    expect(field('БИК банка').value).toBe('044525225');
    // Keys come 50 ms apart, and each one clears the timer of the key before. After the last key
    // 50 ms have passed without a request; the next 100 ms carry it past the delay, and one
    // request goes out for 1500.
    for (const text of ['1', '15', '150', '1500']) {
      type('Сумма к оплате', text);
      await settle(50);
    }
    expect(sent('GetPercentTop')).toEqual([]);
    await settle(100);
    expect(sent('GetPercentTop')).toEqual([[1500, 1, 10, 500]]);
    expect(field('Сумма с учетом комиссии').value).toBe('1515');
    expect(field('Сумма с учетом комиссии').readOnly).toBe(true);
  });

  it('reads "1,5" as one and a half roubles, in the fee and in the payment', async () => {
    const { sent } = await openForm();
    await choose('УК «Север»');
    fillPayer();
    type('Сумма к оплате', '1,5');
    await settle();
    expect(sent('GetPercentTop')).toEqual([[1.5, 1, 10, 500]]);
    expect(field('Сумма к оплате').value).toBe('1.5');
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    await settle();
    // The amount travels as the cleaned text, though the fee request took it as a number. The
    // exact match also shows that the fee values and the sum with the fee stay out of the payment
    // request.
    expect(sent('GetFreePaymentInfo')).toEqual([
      [
        {
          WireUsername: NORTH.WireUsername,
          WireUserInn: NORTH.WireUserInn,
          WireBankAccount: NORTH.WireBankAccount,
          WireBankBIK: NORTH.WireBankBIK,
          WireBankName: NORTH.WireBankName,
          WireBankKS: NORTH.WireBankKS,
          SubscrCode: '100200300',
          WirePayer: 'Иванов Иван',
          Address: 'ул. Лесная, 5',
          N_Credit: '1.5',
          OrgId: 31,
        },
      ],
    ]);
  });

  it('keeps nothing of the former organisation’s bank and fee when another is chosen', async () => {
    const { sent } = await openForm();
    await choose('УК «Север»');
    fillPayer();
    await choose('ТСЖ «Озеро»');
    expect(field('БИК банка').value).toBe(LAKE.WireBankBIK);
    // The second record has no correspondent account, so an empty field proves that the first
    // organisation's value was deleted and not merely overwritten. The payer's name is not an
    // organisation field and survives.
    expect(field('Корреспондентский счет банка').value).toBe('');
    expect(field('ФИО плательщика').value).toBe('Иванов Иван');
    // Without a least fee the sum with the fee is not computed.
    type('Сумма к оплате', '1500');
    await settle();
    expect(field('Сумма с учетом комиссии').value).toBe('0');
    expect(sent('GetPercentTop')).toEqual([]);
    // Every field above and below is filled by now, which leaves the correspondent account as the
    // first one missing.
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    expect(fakePlatform().alert.last()?.message).toBe(
      'Заполните поле "Корреспондентский счет банка"',
    );
    expect(sent('GetFreePaymentInfo')).toEqual([]);
  });

  it('stops at an empty amount, then pays and opens the payment page', async () => {
    const { store, sent } = await openForm();
    await choose('УК «Север»');
    fillPayer();
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    // The amount is the last field checked; the computed sum is skipped, so it never blocks a
    // payment.
    expect(fakePlatform().alert.last()?.message).toBe('Заполните поле "Сумма к оплате"');
    type('Сумма к оплате', '1500');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    await settle();
    expect(sent('GetFreePaymentInfo')).toHaveLength(1);
    expect(store.getState().nav.routes.at(-1)?.routeName).toBe('PayWidget');
    expect(store.getState().Pay.url).toBe('https://cabinet.test/pay/page?id=9001');
  });

  it('takes only the last chosen organisation’s requisites and the last amount’s fee', async () => {
    await openForm();
    // Holds the resolver of each pending request by organisation id, so that the test can answer
    // them in any order.
    const replies = new Map<unknown, (result: Record<string, unknown>) => void>();
    vi.spyOn(paymentsMethods.GetFreePaymentOrg, 'call').mockImplementation(
      ([orgId]) =>
        new Promise((resolve) =>
          replies.set(orgId, (result) => resolve({ result, success: true, error: '' })),
        ),
    );
    await choose('ТСЖ «Озеро»');
    await choose('УК «Север»');
    // The later choice is answered first. The reply for 32 then carries an outdated request number
    // and must be dropped.
    await act(async () => replies.get(31)?.(NORTH));
    await act(async () => replies.get(32)?.(LAKE));
    expect(field('БИК банка').value).toBe(NORTH.WireBankBIK);
    expect(field('Наименование банка').value).toBe(NORTH.WireBankName);

    const fees = new Map<number, (fee: number) => void>();
    vi.spyOn(paymentsMethods.GetPercentTop, 'call').mockImplementation(
      ([amount]) =>
        new Promise((resolve) =>
          fees.set(amount, (fee) => resolve({ result: fee, success: true, error: '' })),
        ),
    );
    type('Сумма к оплате', '100');
    // Waiting past the delay sends the request for 100 before 200 is typed; a shorter wait would
    // just cancel its timer and leave no late reply to test.
    await settle(150);
    type('Сумма к оплате', '200');
    await settle(150);
    // The fee of 3 gives 200 + 3 = 203. If the late 1.5 for 100 were taken, the field would show
    // 101.5.
    await act(async () => fees.get(200)?.(3));
    await act(async () => fees.get(100)?.(1.5));
    expect(field('Сумма с учетом комиссии').value).toBe('203');
  });
});
