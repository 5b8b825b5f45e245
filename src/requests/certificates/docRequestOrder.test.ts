/*
 * Tests the rules behind the certificate order form without drawing it: which gap stops a send,
 * what record goes to the server, and how each delivery type treats its address. Most cases start
 * from one complete form and change only what they are about. The expected messages are compared
 * letter for letter, so rewording one in the code means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { addressHint, deliveryRule } from './deliveryTypes';
import { docRequestOrder, docRequestProblem, type DocRequestForm } from './docRequestOrder';

/**
 * Months count from 0, so 11 is December. The fixed day makes 2026 the last allowed year whatever
 * the real clock says.
 */
const TODAY = new Date(2026, 11, 26);

/**
 * A form that passes every check. It must stay so, or the cases built on it would stop at some
 * other problem first.
 */
const READY: DocRequestForm = {
  agreeDebtAct: true,
  agreeReviseAct: true,
  date: new Date(2026, 11, 20),
  year: '2025',
  monthValue: 3,
  typeValue: 2,
  officeValue: 1,
  address: 'anna@mail.test',
  fileCount: 1,
  agree: true,
};

describe('the certificate order send checks', () => {
  // Each row gives a name, the fields changed and the expected message, null meaning the order may
  // go. '2e3' matters because Number would read it as 2000, an allowed year, so only the digit
  // test refuses it. A null type is caught as a missing delivery type before its general rule
  // could ask for an address. Type 4 treats office -1 as no choice.
  it.each<[string, Partial<DocRequestForm>, string | null]>([
    [
      'no kind ticked',
      { agreeDebtAct: false, agreeReviseAct: false },
      'Необходимо выбрать тип справки (справка об отсутсвии задолженности или акт сверки)',
    ],
    [
      'the certificate without a confirmed day',
      { date: null },
      'Необходимо указать дату, на которую требуется справка об отсутвии задолженности',
    ],
    [
      'the act without a month',
      { monthValue: null },
      'Необходимо указать месяц, за который требуется акт сверки',
    ],
    [
      'the act without a year',
      { year: '' },
      'Необходимо указать год, за который требуется акт сверки',
    ],
    [
      'a year before 2000',
      { year: '1999' },
      'Введен некорректный год, за который требуется акт сверки',
    ],
    ['next year', { year: '2027' }, 'Введен некорректный год, за который требуется акт сверки'],
    [
      'a year with letters',
      { year: '2020г' },
      'Введен некорректный год, за который требуется акт сверки',
    ],
    [
      'a year written as a power',
      { year: '2e3' },
      'Введен некорректный год, за который требуется акт сверки',
    ],
    ['the year 2000', { year: '2000' }, null],
    ['this year', { year: '2026' }, null],
    ['a bad year with only the certificate ticked', { agreeReviseAct: false, year: 'x' }, null],
    ['no photos', { fileCount: 0 }, 'Необходимо прикрепить вложения с требуемыми документами'],
    ['no delivery type', { typeValue: null }, 'Необходимо выбрать способ доставки'],
    ['the type 0', { typeValue: 0 }, 'Необходимо выбрать способ доставки'],
    [
      'an e-mail type without address',
      { typeValue: 1, address: '' },
      'Необходимо указать адрес эл. почты',
    ],
    [
      'a phone type without number',
      { typeValue: 6, address: '' },
      'Необходимо указать номер телефона',
    ],
    [
      'an unknown type without address',
      { typeValue: 9, address: '' },
      'Необходимо указать адрес доставки',
    ],
    ['type 3 needs no address', { typeValue: 3, address: '' }, null],
    [
      'type 4 without an office',
      { typeValue: 4, address: '', officeValue: -1 },
      'Необходимо выбрать клиентский офис',
    ],
    ['type 4 with an office', { typeValue: 4, address: '', officeValue: 2 }, null],
    ['a malformed address still goes', { address: 'not-an-address' }, null],
    ['no consent', { agree: false }, 'Необходимо согласие с обработкой ваших персональных данных'],
  ])('%s', (_name, change, problem) => {
    expect(docRequestProblem({ ...READY, ...change }, TODAY)).toBe(problem);
  });
});

describe('the certificate order record', () => {
  // Has no Otchestvo, so the joined name keeps a blank at its end: 'Иванова Анна '.
  const account = { SubscrId: 7, Name: { Family: 'Иванова', Name: 'Анна' } };

  it('sends every field, the picked day at midnight UTC of that very day', () => {
    // The period is 100 * 2025 + 3 = 202503. The date was built in local time, yet the result must
    // name the same day, 20 December, at midnight UTC; a plain toISOString would slip to the 19th
    // in zones ahead of UTC.
    expect(docRequestOrder(READY, account)).toEqual({
      F_Subscr: 7,
      FIO: 'Иванова Анна ',
      D_Date: '2026-12-20T00:00:00.000Z',
      F_Delivery: 2,
      C_Delivery: 'anna@mail.test',
      N_Period: 202503,
      B_Absence_Debt_Act: true,
      B_Revise_Act: true,
      F_Delivery_Office: 1,
    });
  });

  it('sends the month alone without a year, and no day when none was chosen', () => {
    // An empty year counts as 0, so the period is 100 * 0 + 1 = 1. The empty account has no Name,
    // which gives the 'Нет данных' text.
    const order = docRequestOrder({ ...READY, year: '', monthValue: 1, date: null }, {});
    expect(order).toMatchObject({ N_Period: 1, D_Date: null, FIO: 'Нет данных' });
    expect(order.F_Subscr).toBeUndefined();
  });
});

describe('the delivery types', () => {
  // Key 8 is not in the rule table and null stands for no choice yet; both get the general address
  // rule. Types 0, 3 and 4 have no label and so no address field.
  it.each<[number | null, string | null, boolean, string | null]>([
    [0, null, true, null],
    [1, 'Адрес эл. почты', false, 'Email'],
    [2, 'Адрес эл. почты', true, null],
    [3, null, true, null],
    [4, null, true, null],
    [5, 'Номер телефона', true, 'PhoneNumber'],
    [6, 'Номер телефона', true, null],
    [8, 'Адрес доставки', true, null],
    [null, 'Адрес доставки', true, null],
  ])('type %j: field %j, editable %j, filled from %j', (key, label, editable, fillFrom) => {
    expect(deliveryRule(key)).toMatchObject({ label, editable, fillFrom });
  });

  // The e-mail pattern also takes a bracketed numeric host, but needs a dot in a named one and
  // Latin letters throughout. A phone must start with 7 or 8, with or without a plus, and a
  // trailing blank fails because the text is not trimmed. Types 1 and 5 have no check, so any text
  // passes without a hint.
  it.each<[number, string, string | null]>([
    [2, 'anna@mail.test', null],
    [2, 'anna@[10.0.0.1]', null],
    [2, 'anna@mail', 'Неверный электронный адрес'],
    [2, 'анна@mail.test', 'Неверный электронный адрес'],
    [6, '+7(912)345-67-89', null],
    [6, '89123456789', null],
    [6, '9123456789', 'Неверный номер телефона'],
    [6, '+7(912)345-67-89 ', 'Неверный номер телефона'],
    [1, 'anything', null],
    [5, 'anything', null],
  ])('type %j, %j: hint %j', (key, text, hint) => {
    expect(addressHint(key, text)).toBe(hint);
  });
});
