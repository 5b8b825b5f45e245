import { toServerDate } from '../../ui/format/toServerDate';
import type { ConfirmedAddressRecord, ConfirmedNumberRecord } from './addSubscrBinding';

/** The binding record that the add-account form hands to the confirmation screen. */
export interface BindingParams {
  SubscrNum?: string;
  SubscrId?: number | null;
  OrgId?: number;
  CityId?: number;
  StreetId?: number;
  HouseId?: number;
  PremiseId?: number;
  BindingSubscr?: number;
  DetailAddressForAddSubscr?: boolean;
}

/** Mode 2: the number record with the last payment's day and amount. */
export function confirmedNumberRecord(
  params: BindingParams,
  date: Date,
  amount: string,
): ConfirmedNumberRecord {
  return {
    SubscrNum: params.SubscrNum ?? '',
    SubscrId: params.SubscrId ?? null,
    OrgId: params.OrgId ?? 0,
    HouseId: params.HouseId ?? 0,
    PremiseId: params.PremiseId ?? 0,
    LastPayDate: toServerDate(date),
    LastPayAmount: amount,
  };
}

/** The address modes: the address record with the last payment's day and amount. */
export function confirmedAddressRecord(
  params: BindingParams,
  date: Date,
  amount: string,
): ConfirmedAddressRecord {
  return {
    SubscrId: params.SubscrId ?? null,
    OrgId: params.OrgId ?? 0,
    CityId: params.CityId ?? 0,
    StreetId: params.StreetId ?? 0,
    HouseId: params.HouseId ?? 0,
    PremiseId: params.PremiseId ?? 0,
    Date: toServerDate(date),
    Amount: amount,
  };
}
