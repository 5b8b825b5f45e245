import { describe, expect, it } from 'vitest';
import type { Reader } from '../app/rpc/resultReaders';
import { accountsMethods } from './accountsMethods';

const { GetSubscrsByParam, FirstValidateSubscr, AddSubscrByQr, GetOrgsByUseMobile, GetMKD } =
  accountsMethods;
const { GetDefaultOrgForAdd, GetDsList, GetAddSubscrTextInfo, GetSupplierInfoById } =
  accountsMethods;

const ACCOUNT = {
  SubscrId: 1042,
  SubscrCode: '0457',
  Name: { Family: 'Иванов', Name: 'Иван' },
  Org: { OrgId: 7, OrgName: 'УК «Уют»', IsPaymentAbility: true },
  House: { HouseId: 31, Address: 'ул. Ленина, 1' },
  Debit: 1250.5,
  AmountByService: [{ ServiceName: 'Отопление' }],
  Region: 'kept as sent',
};

describe('the readers of the accounts methods', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['an account list', GetSubscrsByParam.read, [ACCOUNT], [ACCOUNT]],
    [
      'an account without a numeric id, among good ones',
      GetSubscrsByParam.read,
      [{ SubscrId: '1042' }, { SubscrCode: '1' }, null, [ACCOUNT], { SubscrId: 5 }],
      [{ SubscrId: 5 }],
    ],
    [
      'an account with fields of the wrong type: they count as absent',
      GetSubscrsByParam.read,
      [{ SubscrId: 5, Name: 'Иванов', Org: [], CanMeterReading: 'true', AmountByService: {} }],
      [{ SubscrId: 5 }],
    ],
    [
      'an account number and a debit as the server may send them',
      GetSubscrsByParam.read,
      [{ SubscrId: 5, SubscrCode: 457, Debit: '-12.30' }],
      [{ SubscrId: 5, SubscrCode: '457', Debit: -12.3 }],
    ],
    ['false where the account list belongs', GetSubscrsByParam.read, false, null],
    ['a record where the account list belongs', GetSubscrsByParam.read, ACCOUNT, null],
    [
      'a binding result',
      FirstValidateSubscr.read,
      { success: true, subscrId: 1042, msg: null },
      { success: true, subscrId: 1042 },
    ],
    [
      'a binding result whose flag is text',
      FirstValidateSubscr.read,
      { success: 'true', msg: 'Нет' },
      { msg: 'Нет' },
    ],
    [
      'a list where the binding result belongs',
      FirstValidateSubscr.read,
      [{ success: true }],
      null,
    ],
    ['null where the QR result belongs', AddSubscrByQr.read, null, null],
    [
      'organisation rows with a broken one',
      GetOrgsByUseMobile.read,
      [{ OrgId: 7, OrgName: 'УК «Уют»' }, { OrgId: 8 }, { OrgId: '9', OrgName: 'ТСЖ' }],
      [{ OrgId: 7, OrgName: 'УК «Уют»' }],
    ],
    [
      'a house passport with a missing and a list-valued field',
      GetMKD.read,
      [{ HouseID: 31, Address: null, Porch: [2] }],
      [{ HouseID: 31 }],
    ],
    ['kindergartens without their link', GetDsList.read, [{ Name: 'Сад № 12' }], []],
    ['the default organisation as text', GetDefaultOrgForAdd.read, '7', '7'],
    ['no default organisation', GetDefaultOrgForAdd.read, false, null],
    ['an information text', GetAddSubscrTextInfo.read, '<b>Важно</b>', '<b>Важно</b>'],
    ['a record where the information text belongs', GetAddSubscrTextInfo.read, { a: 1 }, null],
    [
      'supplier details with a phone as a number',
      GetSupplierInfoById.read,
      { Name: 'УК «Уют»', Phone: 88001234567, Email: false },
      { Name: 'УК «Уют»', Phone: 88001234567 },
    ],
  ])('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});
