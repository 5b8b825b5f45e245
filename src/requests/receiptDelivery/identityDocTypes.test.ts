/*
 * Exercises the digit fields, the document check and the building of the receipt request as plain
 * function calls, with no store and no server. `doc` gives a passport that passes and `READY` a
 * form that passes; the table rows override a few fields of these, so an expected message can be
 * traced to the change in its row. The last two tests build the request itself, once with the
 * document and once with its block hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  adviceSettingsProblem,
  adviceSettingsRequest,
  type AdviceSettingsForm,
} from './adviceSettingsRequest';
import { identityDocProblem, typedDigits, type IdentityDocument } from './identityDocTypes';

describe('the limits of the document fields', () => {
  // Columns: type key, field, typed text, value before, value after. Too long a text gives back
  // the value before and is not cut: '1234567' over '12' stays '12', where cutting would give
  // '123456'. The limit counts digits after the others are dropped, so '123-456-789 01' fits the
  // limit of 11. 'abc' leaves no digits, which is within the limit, so the field is cleared.
  // IT_Other and null have no limit, and 'None' keeps the old value whatever is typed.
  it.each<[string | null, 'serial' | 'number', string, string, string]>([
    ['IT_Passport_RF', 'serial', '12 34', '', '1234'],
    ['IT_Passport_RF', 'serial', '12345', '1234', '1234'],
    ['IT_Passport_RF', 'number', '1234567', '12', '12'],
    ['IT_Passport_RF', 'number', '123456', '12', '123456'],
    ['IT_Drivers_License', 'serial', '12345', '12', '12'],
    ['IT_Entrepreneur_ID', 'serial', '123', '12', '12'],
    ['IT_Entrepreneur_ID', 'number', '1234567890123456', '1', '1'],
    ['IT_Entrepreneur_ID', 'number', '123456789012345', '1', '123456789012345'],
    ['IT_Pensioners_ID', 'number', '123-456-789 01', '', '12345678901'],
    ['IT_Pensioners_ID', 'number', '123456789012', '1', '1'],
    ['IT_Pensioners_ID', 'serial', '1234567890', '', '1234567890'],
    ['IT_Taxpayer_ID', 'number', '1234567890123', '1', '1'],
    ['IT_Vehicle_Certificate', 'number', '1234567', '1', '1'],
    ['IT_Other', 'number', '1234567890123456789', '', '1234567890123456789'],
    [null, 'serial', '1234567', '', '1234567'],
    ['None', 'serial', '1234', '', ''],
    ['IT_Passport_RF', 'serial', 'abc', '12', ''],
  ])('%s %s: %j over %j gives %j', (key, field, text, previous, kept) => {
    expect(typedDigits(key, field, text, previous)).toBe(kept);
  });
});

/**
 * A passport that passes its check; `fields` is spread last, so an override wins even when it is
 * null. The lengths 4 and 6 also suit a driving licence and a vehicle certificate, so rows of
 * those types change only what they test. Month 0 is January.
 */
const doc = (fields: Partial<IdentityDocument>): IdentityDocument => ({
  typeConst: 'IT_Passport_RF',
  serialNumber: '1234',
  docNumber: '123456',
  issuedBy: 'ОВД',
  dateIssue: new Date(2020, 0, 15),
  ...fields,
});

describe('the document checks', () => {
  // Lengths must match exactly, not just stay under a maximum. The "series of four" rows therefore
  // fail on the default '1234', because those types need 2 digits. The insurance rows keep that
  // same series and are judged by the number alone, since their check has no series length.
  it.each<[string, Partial<IdentityDocument>, string | null]>([
    ['a whole passport', {}, null],
    ['a passport without its date', { dateIssue: null }, 'Не корректно введены реквизиты паспорта'],
    ['a passport without issuer', { issuedBy: '' }, 'Не корректно введены реквизиты паспорта'],
    ['a short passport series', { serialNumber: '123' }, 'Не корректно введены реквизиты паспорта'],
    [
      'a licence needs no issuer',
      { typeConst: 'IT_Drivers_License', issuedBy: '', dateIssue: null },
      null,
    ],
    [
      'a short licence number',
      { typeConst: 'IT_Drivers_License', docNumber: '12345' },
      'Не корректно введены реквизиты водительского удостоверения',
    ],
    [
      'an entrepreneur number',
      { typeConst: 'IT_Entrepreneur_ID', serialNumber: '12', docNumber: '123456789012345' },
      null,
    ],
    [
      'an entrepreneur series of four',
      { typeConst: 'IT_Entrepreneur_ID', docNumber: '123456789012345' },
      'Не корректно введены реквизиты ОГРНИП',
    ],
    ['an insurance number', { typeConst: 'IT_Pensioners_ID', docNumber: '12345678901' }, null],
    [
      'a short insurance number',
      { typeConst: 'IT_Pensioners_ID', docNumber: '1234567890' },
      'Не корректно введены реквизиты СНИЛС',
    ],
    [
      'a taxpayer number',
      { typeConst: 'IT_Taxpayer_ID', serialNumber: '12', docNumber: '123456789012' },
      null,
    ],
    [
      'a taxpayer series of four',
      { typeConst: 'IT_Taxpayer_ID', docNumber: '123456789012' },
      'Не корректно введены реквизиты ИНН',
    ],
    [
      'an empty vehicle certificate',
      { typeConst: 'IT_Vehicle_Certificate', serialNumber: '', docNumber: '' },
      'Не корректно введены реквизиты Свидетельства о регистрации ТС',
    ],
    ['no document', { typeConst: 'None', serialNumber: '', docNumber: '' }, null],
    ['an unknown type', { typeConst: 'IT_Other', serialNumber: '' }, null],
  ])('%s', (_name, fields, problem) => {
    expect(identityDocProblem(doc(fields))).toBe(problem);
  });
});

/**
 * The two addresses differ in letter case on purpose: the row with an empty change passes only
 * while the comparison ignores case.
 */
const READY: AdviceSettingsForm = {
  phone: '+7(912)345-67-89',
  email: 'Anna@Mail.test',
  emailConfirm: 'anna@mail.TEST',
  withDocument: true,
  document: doc({}),
  agree: true,
};

describe('the receipt request', () => {
  // Each row breaks one thing, so these rows don't pin which message wins when several fields are
  // wrong. The hidden-block row holds an empty number that would fail the 11-digit check if the
  // document were looked at.
  it.each<[string, Partial<AdviceSettingsForm>, string | null]>([
    ['no phone', { phone: '' }, 'Введите номер телефона'],
    ['no e-mail', { email: '' }, 'Введите адрес электронной почты'],
    ['no repeated e-mail', { emailConfirm: '' }, 'Введите адрес электронной почты'],
    [
      'different e-mails',
      { emailConfirm: 'ann@mail.test' },
      'Адрес электронной почты не совпадает',
    ],
    ['e-mails differing in case only', {}, null],
    [
      'a bad document',
      { document: doc({ docNumber: '1' }) },
      'Не корректно введены реквизиты паспорта',
    ],
    [
      'a bad document with the block hidden',
      { withDocument: false, document: doc({ typeConst: 'IT_Pensioners_ID', docNumber: '' }) },
      null,
    ],
    ['no consent', { agree: false }, 'Необходимо согласие с обработкой ваших персональных данных'],
  ])('%s', (_name, change, problem) => {
    expect(adviceSettingsProblem({ ...READY, ...change })).toBe(problem);
  });

  // The date is built as local midnight but expected as midnight UTC of the same calendar day, so
  // the day must not shift with the time zone of the machine.
  it('asks a paper account for e-mail receipts, the issue day sent whole', () => {
    // This setting equals `PAPER_RECEIPTS`, which is what turns `reqtype` into 2.
    const account = { SubscrId: 7, C_AdviceSendingSettings: 'SASST_Paper' };
    expect(adviceSettingsRequest(READY, account)).toEqual({
      subscrId: 7,
      email: 'Anna@Mail.test',
      phone: '+7(912)345-67-89',
      type: -1,
      typeConst: 'IT_Passport_RF',
      reqtype: 2,
      serialNumber: '1234',
      docNumber: '123456',
      issuedBy: 'ОВД',
      dateIssue: '2020-01-15T00:00:00.000Z',
    });
  });

  it('sends no document, as the type for none, while the block is hidden', () => {
    // The form still holds the passport from `READY`, so the empty fields below show that it is
    // replaced and not passed through. The account has no delivery setting, which gives `reqtype`
    // 1.
    const request = adviceSettingsRequest({ ...READY, withDocument: false }, {});
    expect(request).toMatchObject({
      typeConst: 'None',
      reqtype: 1,
      serialNumber: '',
      docNumber: '',
      issuedBy: '',
      dateIssue: '',
    });
    // `toMatchObject` passes over fields it is not given, so the absent account id is checked on
    // its own.
    expect(request.subscrId).toBeUndefined();
  });
});
