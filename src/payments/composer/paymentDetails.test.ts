/*
 * These tests cover how server rows become the sections of the details sheet, and which of those
 * sections are shown. The same two rows serve both tests, so changing a sum in them changes the
 * expected totals too.
 */
import { describe, expect, it } from 'vitest';
import { detailSections, shownDetails } from './paymentDetails';

/**
 * Note has no label of its own, and the second row lacks the supplier and both fee fields, so the
 * fee total comes from the first row alone.
 */
const ROWS = [
  {
    ServiceName: 'Содержание жилья',
    SupplierName: 'УК «Северный квартал»',
    DebtAmount: 100.5,
    Amount: 100.5,
    FeeOutsidePercent: 0.015,
    AmountFeeOutside: 1.51,
    AmountAll: 102.01,
    Note: 'x',
  },
  { ServiceName: 'Вода', DebtAmount: 0.125, Amount: 0.125, AmountAll: 0.125 },
];

describe('payment details', () => {
  it('makes a section per row and a totals section, the totals with two decimals', () => {
    const sections = detailSections(ROWS);
    // A field without a label still gets an entry, with a null label and the rouble suffix.
    // FeeOutsidePercent is a share, so 0.015 reads as 1.5%.
    expect(sections[0]).toEqual({
      title: 'Содержание жилья',
      entries: [
        { label: 'Поставщик услуг', value: 'УК «Северный квартал»' },
        { label: 'Фактические начисления к оплате', value: '100.5 руб.' },
        { label: 'Разбивка платежа', value: '100.5 руб.' },
        { label: 'Установленная комиссия', value: '1.5%' },
        { label: 'Начисленная комиссия к оплате', value: '1.51 руб.' },
        { label: 'Итого к оплате с учетом комиссии', value: '102.01 руб.' },
        { label: null, value: 'x руб.' },
      ],
    });
    // Totals are rounded as they add up: 100.5 + 0.125 = 100.625, an exact tie, goes up to 100.63.
    // Note is missing here because the totals list a fixed set of fields.
    expect(sections[2]).toEqual({
      title: 'Итого',
      entries: [
        { label: 'Фактические начисления к оплате', value: '100.63 руб.' },
        { label: 'Разбивка платежа', value: '100.63 руб.' },
        { label: 'Начисленная комиссия к оплате', value: '1.51 руб.' },
        { label: 'Итого к оплате с учетом комиссии', value: '102.14 руб.' },
      ],
    });
  });

  it('shows the totals alone as "ЕПД" unless the full details are configured, nothing without rows', () => {
    const sections = detailSections(ROWS);
    expect(shownDetails(sections, true)).toHaveLength(3);
    expect(shownDetails(sections, false)).toEqual([{ ...sections[2], title: 'ЕПД' }]);
    expect(detailSections([])).toEqual([]);
    expect(shownDetails([], false)).toEqual([]);
  });
});
