/*
 * Feeds raw server values to the readers of three sign-in methods and compares the results. No
 * call is sent, since read is taken straight from each method. Null stands for an answer of the
 * wrong shape, whereas a refused save is a valid answer and yields its reason.
 */
import { describe, expect, it } from 'vitest';
import type { Reader } from '../app/rpc/resultReaders';
import { signinMethods } from './signinMethods';

const { GetUserInfo, SaveProfile, RemoveAccount } = signinMethods;

describe('the readers of the sign-in methods', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    [
      'a profile, its unnamed fields kept',
      GetUserInfo.read,
      { UserName: 'ivanov', B_Is_Use_TouchID: true, Snils: '1' },
      { UserName: 'ivanov', B_Is_Use_TouchID: true, Snils: '1' },
    ],
    [
      'a profile with fields of the wrong type',
      GetUserInfo.read,
      { UserName: 42, Email: null, B_Is_Use_TouchID: 'true' },
      {},
    ],
    ['false, as an expired session gives', GetUserInfo.read, false, null],
    ['a list where the profile belongs', GetUserInfo.read, [{ UserName: 'ivanov' }], null],
    ['a save accepted', SaveProfile.read, ['OK'], 'OK'],
    ['a save refused', SaveProfile.read, ['Неверный пароль'], 'Неверный пароль'],
    ['a save answer that is no list', SaveProfile.read, 'OK', null],
    ['a save answer whose first element is no text', SaveProfile.read, [true, 'OK'], null],
    ['the removal asked for', RemoveAccount.read, true, true],
  ])('%s', (_name, read, value, expected) => {
    // toEqual ignores undefined fields, so the wrongly typed profile matches {} whether its fields
    // are dropped or set to undefined.
    expect(read(value)).toEqual(expected);
  });
});
