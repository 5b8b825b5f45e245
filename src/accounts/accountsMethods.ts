import {
  optional,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import type { ServerRecord } from '../app/store/serverRecords';
import type {
  AddressRecord,
  BindingResult,
  ConfirmedAddressRecord,
  ConfirmedNumberRecord,
  NumberRecord,
} from './linking/addSubscrBinding';
import type { KindergartenRow } from './linking/kindergartens';
import type {
  AddressRow,
  HouseRow,
  LocationRow,
  OrgRow,
  PremiseRow,
  PremiseSubscrRow,
} from './linking/linkRows';
import type { MkdInfo, MkdValue } from './info/mkdInfo';
import type { OrgDetails, OrgListItem, OrgValue } from './info/orgTypes';
import type { QrResult } from './qr/qrBinding';
import type { Subscr } from './subscrTypes';

const readServerRecord: Reader<ServerRecord> = readRecord({});
const readServerRecords = readList(readServerRecord);

const readOrgValue: Reader<OrgValue> = readEither(readString, readNumber);
const orgValue = optional(readOrgValue);

const readOrgListItem: Reader<OrgListItem> = readRecord({
  Name: orgValue,
  Address: orgValue,
  Link: orgValue,
});

const readOrgDetails: Reader<OrgDetails> = readRecord({
  Name: orgValue,
  Address: orgValue,
  Address_Jur: orgValue,
  C_INN: orgValue,
  N_Account: orgValue,
  C_Bank_Name: orgValue,
  N_Bank_BIC: orgValue,
  C_Bank_Account: orgValue,
  Phone: orgValue,
  C_Fax: orgValue,
  Email: orgValue,
  UrlString: orgValue,
  WorkModes: orgValue,
});

const readMkdValue: Reader<MkdValue> = readEither(readEither(readString, readNumber), readBoolean);
const mkdValue = optional(readMkdValue);

const readMkdInfo: Reader<MkdInfo> = readRecord({
  HouseID: mkdValue,
  Address: mkdValue,
  OrgName: mkdValue,
  AreaPremises: mkdValue,
  AreaUse: mkdValue,
  AreaNonResidentialPremises: mkdValue,
  SubscrCount: mkdValue,
  ApartmentCount: mkdValue,
  NonResidentialPremisesCount: mkdValue,
  ResidentCount: mkdValue,
  Material: mkdValue,
  BuildYear: mkdValue,
  FloorCount: mkdValue,
  Porch: mkdValue,
  LiftCount: mkdValue,
  AreaByHouseUse: mkdValue,
  AreaRoof: mkdValue,
  PostCode: mkdValue,
});

/** A text; a number stands for its decimal text. */
const readText: Reader<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readString(value);

/** A sum of roubles: a number, or its decimal text. */
const readSum: Reader<number> = (value) => {
  if (typeof value !== 'string' || value.trim() === '') return readNumber(value);
  return readNumber(Number(value));
};

const text = optional(readString);
const number = optional(readNumber);
const flag = optional(readBoolean);

const readSubscr: Reader<Subscr> = readRecord({
  SubscrId: readNumber,
  SubscrCode: optional(readText),
  Name: optional(readRecord({ Family: text, Name: text, Otchestvo: text })),
  Org: optional(readRecord({ OrgId: number, OrgName: text, IsPaymentAbility: flag })),
  House: optional(
    readRecord({ HouseId: number, Address: text, Area: number, Type: text, isCapremont: flag }),
  ),
  Debit: optional(readSum),
  C_AdviceSendingSettings: text,
  AmountByService: optional(readServerRecords),
  IsDS: flag,
  CanMeterReading: flag,
  EmailRequestConfirmationText: text,
});

const readOrgRow: Reader<OrgRow> = readRecord({ OrgId: readNumber, OrgName: readString });
const readAddressRow: Reader<AddressRow> = readRecord({ Id: readNumber, Name: readString });
const readHouseRow: Reader<HouseRow> = readRecord({ Id: readNumber, Address: readString });
const readPremiseRow: Reader<PremiseRow> = readRecord({ Id: readNumber, Number: readString });
const readPremiseSubscrRow: Reader<PremiseSubscrRow> = readRecord({
  Id: readNumber,
  C_Code_Subscr: readString,
});
const readLocationRow: Reader<LocationRow> = readRecord({
  Id: readNumber,
  Name: readString,
  Type: number,
});
const readKindergartenRow: Reader<KindergartenRow> = readRecord({
  Name: readString,
  LINK: readNumber,
});

const readBindingResult: Reader<BindingResult> = readRecord({
  success: flag,
  subscrId: number,
  msg: text,
});
const readQrResult: Reader<QrResult> = readRecord({ success: flag, msg: text });

/** An organisation id: a number, or its decimal text. */
const readOrgId = readEither(readNumber, readString);

type Id = number | null;

/** The methods of the accounts screens: the lists, Home, linking and the information screens. */
export const accountsMethods = {
  GetSubscrsByParam: rpcMethod<readonly unknown[], Subscr[]>({
    method: 'GetSubscrsByParam',
    read: readList(readSubscr),
  }),
  /** Payments of the periods [begin, end] of an account (-1: the requisites account). */
  GetPaymentsBySubscrId: rpcMethod<[begin: number, end: number, subscrId: number], ServerRecord[]>({
    method: 'GetPaymentsBySubscrId',
    read: readServerRecords,
  }),
  /** Settles with the server's message about the removal. */
  RemoveSubscrWithMsg: rpcMethod<readonly number[], string>({
    method: 'RemoveSubscrWithMsg',
    read: readString,
    immediate: true,
  }),
  GetBannersSliders: rpcMethod<null, ServerRecord[]>({
    method: 'GetBannersSliders',
    read: readServerRecords,
  }),
  GetMKD: rpcMethod<unknown, MkdInfo[]>({ method: 'GetMKD', read: readList(readMkdInfo) }),
  GetOrgsInfo: rpcMethod<null, OrgListItem[]>({
    method: 'GetOrgsInfo',
    read: readList(readOrgListItem),
  }),
  GetSupplierInfoById: rpcMethod<readonly unknown[], OrgDetails>({
    method: 'GetSupplierInfoById',
    read: readOrgDetails,
  }),
  GetAddSubscrTextInfo: rpcMethod<null, string>({
    method: 'GetAddSubscrTextInfo',
    read: readString,
  }),
  GetOrgsByUseMobile: rpcMethod<[filter: string], OrgRow[]>({
    method: 'GetOrgsByUseMobile',
    read: readList(readOrgRow),
  }),
  GetCityByOrg: rpcMethod<[orgId: unknown], AddressRow[]>({
    method: 'GetCityByOrg',
    read: readList(readAddressRow),
  }),
  GetStreetByCity: rpcMethod<[cityId: Id], AddressRow[]>({
    method: 'GetStreetByCity',
    read: readList(readAddressRow),
  }),
  GetHousesByStreet: rpcMethod<[streetId: Id, orgId: unknown], HouseRow[]>({
    method: 'GetHousesByStreet',
    read: readList(readHouseRow),
  }),
  GetHousesByOrg: rpcMethod<[orgId: unknown, filter: string], HouseRow[]>({
    method: 'GetHousesByOrg',
    read: readList(readHouseRow),
  }),
  GetHousesByCity: rpcMethod<[cityId: Id, filter: string], HouseRow[]>({
    method: 'GetHousesByCity',
    read: readList(readHouseRow),
  }),
  GetPremiseByHouse: rpcMethod<[houseId: Id, orgId: unknown, filter: string], PremiseRow[]>({
    method: 'GetPremiseByHouse',
    read: readList(readPremiseRow),
  }),
  GetSubscrsByPremiseId: rpcMethod<
    [premiseId: Id, orgId: unknown, filter: null],
    PremiseSubscrRow[]
  >({ method: 'GetSubscrsByPremiseId', read: readList(readPremiseSubscrRow) }),
  /** The default organisation of an edition (by its region name) for linking. */
  GetDefaultOrgForAdd: rpcMethod<[region: string], number | string>({
    method: 'GetDefaultOrgForAdd',
    read: readOrgId,
  }),
  /** The children of a node of the capital-repair location tree; null asks for the root. */
  GetLocations: rpcMethod<[parentId: unknown, filter: string], LocationRow[]>({
    method: 'GetLocations',
    read: readList(readLocationRow),
  }),
  GetDsList: rpcMethod<[], KindergartenRow[]>({
    method: 'GetDsList',
    read: readList(readKindergartenRow),
  }),
  AddSubscrDs: rpcMethod<[{ OrgId: number | string; SubscrId: string }], BindingResult>({
    method: 'AddSubscrDs',
    read: readBindingResult,
  }),
  FirstValidateSubscr: rpcMethod<
    [account: string | number | null, orgId: number | string | null, mode: number],
    BindingResult
  >({ method: 'FirstValidateSubscr', read: readBindingResult }),
  AddSubscrSimpleByBindingSubscr: rpcMethod<
    [record: NumberRecord | ConfirmedNumberRecord, mode: number],
    BindingResult
  >({ method: 'AddSubscrSimpleByBindingSubscr', read: readBindingResult }),
  AddSubscrByBindingSubscr: rpcMethod<
    [record: AddressRecord | ConfirmedAddressRecord, mode: number, detailAddress: boolean],
    BindingResult
  >({ method: 'AddSubscrByBindingSubscr', read: readBindingResult }),
  AddSubscrByDevice: rpcMethod<
    [userName: string, device: { SubscrAcc: string; DeviceNumber: string }],
    BindingResult
  >({ method: 'AddSubscrByDevice', read: readBindingResult }),
  /** Whether a receipt's account can be linked: the raw QR text and its MD5 digest. */
  CheckSubscrByQr: rpcMethod<[qrText: string, digest: string], QrResult>({
    method: 'CheckSubscrByQr',
    read: readQrResult,
  }),
  /** The account record of a receipt's account. */
  GetSubscrByQr: rpcMethod<[qrText: string, digest: string], ServerRecord>({
    method: 'GetSubscrByQr',
    read: readServerRecord,
  }),
  /** Links a receipt's account with the last payment's sum (or null) and server date text. */
  AddSubscrByQr: rpcMethod<
    [qrText: string, digest: string, sum: number | string | null, date: string],
    QrResult
  >({ method: 'AddSubscrByQr', read: readQrResult }),
};
