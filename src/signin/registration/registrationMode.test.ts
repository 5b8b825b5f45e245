/*
 * Pins down the rules of the registration modes and the texts of the countdown, with no screen or
 * server involved. The tables of cases fix which fields a mode shows, which refusal comes first,
 * and how seconds turn into text. The refusal texts are compared literally, so rewording one means
 * changing its case here too.
 */
import { describe, expect, it } from 'vitest';
import { blockSeconds, countdownText, minutesText } from './countdownText';
import { modeFields, registrationRefusal, type RegistrationEntry } from './registrationMode';

describe('registration modes', () => {
  // The text '1' is no number and so gets the same fields as the unknown mode 5: both contacts,
  // with neither code block nor confirmation screen.
  it.each([
    [1, { email: true, phone: false, codeBlock: false, confirm: false }],
    [2, { email: false, phone: true, codeBlock: true, confirm: false }],
    [3, { email: true, phone: true, codeBlock: true, confirm: false }],
    [4, { email: true, phone: true, codeBlock: false, confirm: true }],
    [5, { email: true, phone: true, codeBlock: false, confirm: false }],
    ['1', { email: true, phone: true, codeBlock: false, confirm: false }],
    [undefined, { email: true, phone: true, codeBlock: false, confirm: false }],
  ])('mode %j shows %j', (mode, fields) => {
    expect(modeFields(mode)).toEqual(fields);
  });

  // An entry that passes in mode 3 on its address alone. Each case overrides just what it tests,
  // and an explicit undefined overrides as well.
  const entry = (change: Partial<RegistrationEntry>): RegistrationEntry => ({
    mode: 3,
    tos: false,
    checkPot: false,
    login: 'newcomer',
    mail: 'new@mail.test',
    phone: '',
    password: 'pw',
    passwordre: 'pw',
    userError: null,
    mailError: null,
    phoneError: null,
    passwordReError: null,
    ...change,
  });

  // The cases follow the order of the checks: terms, name, contacts, passwords. The last two must
  // pass: mode 5 demands no contact, and ticked terms no longer hold the form back.
  it.each([
    [{ tos: true }, 'Подтвердите соглашения'],
    [{ login: '' }, 'Введите логин'],
    [{ userError: 'Имя уже занято' }, 'Имя пользователя введено неверно'],
    [{ mode: 1, mail: undefined }, 'Введите эл. почту'],
    [{ mode: 2, mail: undefined }, 'Не указан номер телефона'],
    [{ mode: 3, mail: '' }, 'Введите эл. почту или номер телефона'],
    [{ mode: 4, phone: '' }, 'Введите эл. почту и номер телефона'],
    // Typed into and emptied: the phone alone would do, but the address's verdict stands.
    [
      { mode: 3, mail: '', phone: '+7(900)555-00-01', mailError: 'Неверный электронный адрес' },
      'Электронный адрес введен неверно',
    ],
    [
      { phone: '+7(900)555-00', phoneError: 'Неверный номер телефона' },
      'Номер телефона введен неверно',
    ],
    [{ passwordReError: 'Пароли не совпадают' }, 'Пароли не совпадают'],
    [{ password: '', passwordre: '' }, 'Введите пароль'],
    [{ mode: 5, mail: undefined }, null],
    [{ tos: true, checkPot: true }, null],
  ])('%j is refused with %j', (change, refusal) => {
    expect(registrationRefusal(entry(change))).toBe(refusal);
  });
});

describe('countdown texts', () => {
  // 3725 loses its whole hour: 125 seconds remain, which are 2 minutes and 5 seconds.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [90, '01:30'],
    [3725, '02:05'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('quotes periods in minutes with two decimals and needs a positive whole number', () => {
    expect(minutesText(90)).toBe('1.50');
    // The text '90', a negative number and a fraction each fall back to 60.
    expect([blockSeconds(90), blockSeconds('90'), blockSeconds(-1), blockSeconds(1.5)]).toEqual([
      90, 60, 60, 60,
    ]);
  });
});
