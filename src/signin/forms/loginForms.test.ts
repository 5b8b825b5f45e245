/*
 * Pins the table that turns an authorisation mode into the starting form, the chooser entries and
 * the two phone switches. Each row calls the lookup afresh and compares every field of the result.
 */
import { describe, expect, it } from 'vitest';
import { loginFormsFor } from './loginForms';

const values = (mode: unknown) => loginFormsFor(mode).listTypeLogin.map((entry) => entry.value);

describe('loginFormsFor', () => {
  // The last three rows reach the fallback: 3 has no entry, '4' is text rather than a number, and
  // undefined is no mode. An undefined last column means the mode leaves enablePhoneLogin unset.
  it.each<[unknown, string, string[], boolean, boolean | undefined]>([
    [1, 'login', [], true, true],
    [2, 'login', [], true, false],
    [4, 'phone', ['phone', 'email'], false, undefined],
    [5, 'phone', ['phone', 'login'], false, undefined],
    [6, 'phone', ['phone'], false, undefined],
    [7, 'email', ['email', 'login'], false, undefined],
    [8, 'email', ['email'], false, undefined],
    [9, 'login', ['login'], false, undefined],
    [3, 'phone', ['phone', 'email', 'login'], false, undefined],
    ['4', 'phone', ['phone', 'email', 'login'], false, undefined],
    [undefined, 'phone', ['phone', 'email', 'login'], false, undefined],
  ])('mode %j: form %s, chooser %j', (mode, typeLogin, entries, useOld, enablePhoneLogin) => {
    const forms = loginFormsFor(mode);
    expect(forms.typeLogin).toBe(typeLogin);
    expect(values(mode)).toEqual(entries);
    expect(forms.useOld).toBe(useOld);
    expect(forms.enablePhoneLogin).toBe(enablePhoneLogin);
  });

  // A missing mode offers all three entries, so one call covers every label and their order.
  it('labels the chooser entries', () => {
    expect(loginFormsFor(undefined).listTypeLogin.map((entry) => entry.label)).toEqual([
      'Номер мобильного телефона',
      'Электронная почта (e-mail)',
      'Имя пользователя',
    ]);
  });
});
