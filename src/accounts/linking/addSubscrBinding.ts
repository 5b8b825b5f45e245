import type { MethodReply } from '../../app/rpc/rpcMethod';
import { accountsMethods } from '../accountsMethods';

/**
 * Records of the binding calls, built by the add-account form and the confirmation screen. Ids are
 * 0 for a level that was not offered and -1 for a level left on its placeholder.
 */
export type NumberRecord = {
  /** The account number as typed. */
  SubscrNum: string;
  /** The id the pre-check gave. */
  SubscrId: number | null;
  OrgId: number;
  HouseId: number;
  PremiseId: number;
  BindingSubscr: number;
  DetailAddressForAddSubscr: false;
};

export type AddressRecord = {
  /** The id of the account row picked. */
  SubscrId: number | null;
  OrgId: number;
  CityId: number;
  StreetId: number;
  HouseId: number;
  PremiseId: number;
  BindingSubscr: number;
  /** Whether the city and street levels were offered. */
  DetailAddressForAddSubscr: boolean;
};

type NumberFields = 'SubscrNum' | 'SubscrId' | 'OrgId' | 'HouseId' | 'PremiseId';
type AddressFields = 'SubscrId' | 'OrgId' | 'CityId' | 'StreetId' | 'HouseId' | 'PremiseId';

/** Confirmed by the last payment: its day as server date text and its amount as typed. */
export type ConfirmedNumberRecord = Pick<NumberRecord, NumberFields> & {
  LastPayDate: string;
  LastPayAmount: string;
};

export type ConfirmedAddressRecord = Pick<AddressRecord, AddressFields> & {
  Date: string;
  Amount: string;
};

/** The `result` of the pre-check and of every binding call. */
export type BindingResult = {
  success?: boolean;
  /** The bound or found account's `SubscrId`. */
  subscrId?: number | null;
  msg?: string | null;
};

/** The reply of the pre-check and of every binding call. */
export type BindingCallReply = MethodReply<BindingResult>;

/**
 * The pre-check before binding: the account as given on the form (typed number or picked row's
 * id), its organisation and the binding mode.
 */
export function fetchFirstValidateSubscr(
  account: string | number | null,
  orgId: number | string | null,
  mode: number,
): Promise<BindingCallReply> {
  return accountsMethods.FirstValidateSubscr.call([account, orgId, mode]);
}

/** Binds an account given by its number, with or without the last payment. */
export function fetchAddSubscrSimpleByBindingSubscr(
  record: NumberRecord | ConfirmedNumberRecord,
  mode: number,
): Promise<BindingCallReply> {
  return accountsMethods.AddSubscrSimpleByBindingSubscr.call([record, mode]);
}

/** Binds an account picked through the address cascade, with or without the last payment. */
export function fetchAddSubscrByBindingSubscr(
  record: AddressRecord | ConfirmedAddressRecord,
  mode: number,
  detailAddress: boolean,
): Promise<BindingCallReply> {
  return accountsMethods.AddSubscrByBindingSubscr.call([record, mode, detailAddress]);
}

/** Binds an account proved by the serial number of one of its meters. */
export function fetchAddSubscrByDevice(
  userName: string,
  subscrAcc: string,
  deviceNumber: string,
): Promise<BindingCallReply> {
  return accountsMethods.AddSubscrByDevice.call([
    userName,
    { SubscrAcc: subscrAcc, DeviceNumber: deviceNumber },
  ]);
}
