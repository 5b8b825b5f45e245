/*
 * Runs the advance composer against a fake server, from opening the screen to creating the
 * payment. One test edits the advance, pays by card and compares the whole sequence of requests,
 * so a changed order, a missing supplier or an extra call makes it fail. Timers are faked, so the
 * screen moves on only when the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { PayAddAdvansScreen } from './PayAddAdvansScreen';

/**
 * The negative `Debit` is expected to reach the payment request unchanged, as -300.
 */
const ACCOUNT = {
  SubscrId: 1017,
  GroupID: 2,
  Debit: -300,
  Org: { OrgId: 12, OrgName: 'Энергосбыт' },
  AmountByService: [{ GroupID: 2, BillTypes: { PSR_Cards: 1 }, AmountByServices: [] }],
};
/**
 * What the previous composer hands on: a split without a supplier. The suppliers come from the
 * rows the server returns for it.
 */
const GIVEN = [{ SubscrId: 1017, SplitDestinationID: 2010, Amount: 0 }];

/**
 * One fixed row and one editable advance. Their suppliers differ, so a fee or a split matched to
 * the wrong supplier would show in the requests.
 */
const ROWS = [
  {
    SplitDestinationID: 2010,
    AmountDebt: 0,
    ServiceOrSplitDestinationName: 'Электроэнергия',
    ServiceID: 201,
    SupplierID: 31,
    IsDebtAmount: true,
  },
  {
    SplitDestinationID: 2011,
    AmountDebt: 500,
    ServiceOrSplitDestinationName: 'Аванс за электроэнергию',
    ServiceID: 202,
    SupplierID: 32,
    IsDebtAmount: false,
  },
];

type Split = { SplitDestinationID: number; Amount: number; SupplierId: number };
/**
 * One percent of the split, rounded to kopecks: 800 gives 8 and 500 gives 5. The supplier is
 * echoed back with each fee.
 */
const byCard: FakeMethod = (data) => ({
  result: (data as [number, number, Split[]])[2].map((split) => ({
    SplitDestinationID: split.SplitDestinationID,
    SupplierID: split.SupplierId,
    AmountFee: Math.round(split.Amount) / 100,
  })),
});

/**
 * Lets 250 ms of fake time pass inside `act`, so pending timers, replies and the renders they
 * cause are done before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('advance payment composer', () => {
  it('pays the fixed amount and the advance, with fees by supplier and the suppliers sent', async () => {
    const cabinet = await fakeCabinet({
      GetPaymentInfoBySubscr: () => ({ result: {} }),
      GetAppSetting: () => ({ result: {} }),
      GetPaymentTotalAmountText: () => ({ result: '' }),
      GetAdvanceBySuppliers: () => ({ result: ROWS }),
      GetPercentRequest: byCard,
      GetPaymentDetails: () => ({ result: [] }),
      GetPaymentInfo: () => ({ result: { PayLink: 'http://127.0.0.1:8090/pay/2' } }),
    });
    const params = {
      UserInfo: ACCOUNT,
      parametrs: GIVEN,
      billTypeList: { key: 'PSR_Cards', value: 1, label: 'Банковская карта' },
    };
    renderInSafeArea(
      <Provider store={makeAppStore()}>
        <PayAddAdvansScreen route={{ key: 'a', routeName: 'PayAddAdvans', params }} />
      </Provider>,
    );
    // The rows are requested on opening, so the fields exist only after this wait.
    await settle();
    const fixed = screen.getByRole('textbox', { name: 'Электроэнергия' }) as HTMLInputElement;
    // `IsDebtAmount` makes the first row read-only; the second can be edited.
    expect(fixed.readOnly).toBe(true);
    fireEvent.change(screen.getByRole('textbox', { name: 'Аванс за электроэнергию' }), {
      target: { value: '800' },
    });
    await settle();
    // The fixed row of 0 adds no fee, so the field shows the 8 roubles charged on 800.
    expect((screen.getByRole('textbox', { name: 'Комиссия' }) as HTMLInputElement).value).toBe('8');
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить банковской картой' }));
    await settle();

    const sent = cabinet.envelopes().map((e) => [e.method, e.data]);
    // The split as it looks after the edit; the first round of requests carries the row's initial
    // 500 instead.
    const advanceSplit = { SubscrId: 1017, SplitDestinationID: 2011, Amount: 800, SupplierId: 32 };
    // The two settings requests are left out, so their place in the sequence is not fixed by this
    // test. In the final payment the advance's `AmountDebt` is 800, the typed amount, and no
    // longer the 500 it was loaded with.
    expect(
      sent.filter(
        ([method]) => method !== 'GetAppSetting' && method !== 'GetPaymentTotalAmountText',
      ),
    ).toEqual([
      ['GetPaymentInfoBySubscr', [1017]],
      ['GetAdvanceBySuppliers', [1017, 0, GIVEN, 1]],
      [
        'GetPercentRequest',
        [
          1017,
          1,
          [
            { SubscrId: 1017, SplitDestinationID: 2010, Amount: 0, SupplierId: 31 },
            { ...advanceSplit, Amount: 500 },
          ],
          true,
        ],
      ],
      [
        'GetPaymentDetails',
        [
          [
            { SubscrId: 1017, SplitDestinationID: 2010, Amount: 0, SupplierId: 31 },
            { ...advanceSplit, Amount: 500 },
          ],
          1,
        ],
      ],
      [
        'GetPercentRequest',
        [
          1017,
          1,
          [{ SubscrId: 1017, SplitDestinationID: 2010, Amount: 0, SupplierId: 31 }, advanceSplit],
          true,
        ],
      ],
      [
        'GetPaymentDetails',
        [
          [{ SubscrId: 1017, SplitDestinationID: 2010, Amount: 0, SupplierId: 31 }, advanceSplit],
          1,
        ],
      ],
      [
        'GetPaymentInfo',
        [
          1017,
          800,
          8,
          -300,
          [
            {
              OrgID: 12,
              Amount: 0,
              ServiceID: 201,
              AmountFee: 0,
              AmountDebt: 0,
              SupplierID: 31,
              SplitDestinationID: 2010,
            },
            {
              OrgID: 12,
              Amount: 800,
              ServiceID: 202,
              AmountFee: 8,
              AmountDebt: 800,
              SupplierID: 32,
              SplitDestinationID: 2011,
            },
          ],
          false,
          false,
          null,
          null,
          '',
          false,
          1,
          '',
        ],
      ],
    ]);
  });
});
