/*
 * These tests pin down the arithmetic and input rules behind the payment composer: rounding to
 * kopecks, reading a typed amount, judging an e-mail address and changing the payer's fields. They
 * call pure functions directly, without rendering or a server. Most cases sit in tables whose rows
 * are chosen around an edge, such as an exact tie, a negative zero or a second decimal point.
 */
import { describe, expect, it } from 'vitest';
import { typedAmount } from './amountText';
import { emailFieldError, isEmailAddress } from './emailCheck';
import { roundToKopecks, sumKopecks } from './kopecks';
import { changePayerField, openPayerFields } from './payerFields';

describe('kopecks', () => {
  it.each([
    [1.005, 1.0],
    [0.125, 0.13],
    [0.375, 0.38],
    [-0.125, -0.12],
    [2.675, 2.67],
    [12.344999, 12.34],
    [12.345001, 12.35],
    [100, 100],
    [-0, 0],
  ])('rounds %d to %d', (value, rounded) => {
    // Object.is tells 0 from -0, which toBe(true) on a plain === would miss, so the last row fails
    // if a negative zero gets through.
    expect(Object.is(roundToKopecks(value), rounded)).toBe(true);
  });

  it('rounds after every addition', () => {
    // Plain addition gives 0.30000000000000004, so the next expectation can hold only because the
    // sum is rounded.
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumKopecks([0.1, 0.2])).toBe(0.3);
    // Each addition of a sub-kopeck fee rounds on its own: 0.13, then 0.255 → 0.26.
    expect(sumKopecks([0.125, 0.125])).toBe(0.26);
  });
});

describe('typed amount', () => {
  it.each([
    ['12,5', '12.5', 12.5],
    ['12.55', '12.55', 12.55],
    ['12.555', '12.55', 12.55],
    ['12.5.', '12.5', 12.5],
    ['12.', '12.', 12],
    ['12.0', '12.0', 12],
    ['-5', '5', 5],
    ['', '', 0],
    ['.', '.', 0],
    ['0', '0', 0],
    ['1a2', '12', 12],
  ])('%j shows %j and reads %d', (typed, text, amount) => {
    // Text and amount are checked together because they may differ: '12.' keeps its point in the
    // text while the amount is already 12. Extra decimals are cut, not rounded, so '12.555' gives
    // 12.55.
    expect(typedAmount(typed)).toEqual({ text, amount });
  });
});

// The pattern the field was specified with; it backtracks badly, so it only checks short texts.
const REFERENCE =
  /^([\w-]+\.*)+@(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.|([\w-]+\.)+)([a-zA-Z]{2,6}|\d{1,3})\]?$/;

describe('e-mail check', () => {
  it.each([
    'demo@hearth-ledger.test',
    'a.b..c@mail.ru',
    'a-b_c@sub.domain.com',
    'x@[10.0.0.1]',
    'x@[10.0.0.12',
    'x@host.123',
    'x@host.123]',
    'x@host.1234',
    'x@host.abcdefg',
    'x@host',
    '.x@mail.ru',
    'x@.mail.ru',
    'x@mail..ru',
    'x@@mail.ru',
    'x y@mail.ru',
    'иван@mail.ru',
    '@mail.ru',
    'x@mail.r',
    'x@mail.ru.',
  ])('judges %j as the reference pattern does', (text) => {
    expect(isEmailAddress(text)).toBe(REFERENCE.test(text));
  });

  it('answers at once for a long address that never completes', () => {
    // The local part and all 20,000 labels 'b' are valid, and only the final '!' fails, so the
    // check has to go through some 80,000 characters before it can refuse. The limit below is in
    // milliseconds.
    const typed = `${'a'.repeat(40_000)}@${'b.'.repeat(20_000)}!`;
    const start = performance.now();
    expect(isEmailAddress(typed)).toBe(false);
    expect(performance.now() - start).toBeLessThan(100);
  });

  it('flags neither a blank field nor a valid address with blanks around it', () => {
    expect(emailFieldError('   ')).toBe(false);
    expect(emailFieldError(' demo@mail.ru ')).toBe(false);
    expect(emailFieldError('demo@')).toBe(true);
  });
});

describe('payer fields', () => {
  it('keeps digits of the passport fields, flags a wrong length, refuses a change past the limit', () => {
    let fields = openPayerFields('demo@mail.ru');
    expect(fields.email).toEqual({ text: 'demo@mail.ru', error: false });
    fields = changePayerField(fields, 'docSerial', '04a2');
    expect(fields.docSerial).toEqual({ text: '042', error: false });
    fields = changePayerField(fields, 'docSerial', '041');
    expect(fields.docSerial).toEqual({ text: '041', error: true });
    // A refused change returns the very object it was given, so toBe compares identity: five
    // characters exceed the limit of four.
    expect(changePayerField(fields, 'docSerial', '04123')).toBe(fields);
    fields = changePayerField(fields, 'email', 'x');
    expect(fields.email).toEqual({ text: 'x', error: true });
    expect(openPayerFields(undefined).email.text).toBe('');
  });
});
