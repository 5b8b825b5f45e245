import type { ServerRecord } from '../app/store/serverRecords';

export type SubscrName = { Family?: string; Name?: string; Otchestvo?: string };

export type SubscrOrg = {
  OrgId?: number;
  OrgName?: string;
  IsPaymentAbility?: boolean;
  [field: string]: unknown;
};

export type SubscrHouse = {
  HouseId?: number;
  Address?: string;
  Area?: number;
  Type?: string;
  isCapremont?: boolean;
  [field: string]: unknown;
};

/** One linked personal account; fields not named here are kept as the server sends them. */
export type Subscr = {
  SubscrId: number;
  SubscrCode?: string;
  Name?: SubscrName;
  Org?: SubscrOrg;
  House?: SubscrHouse;
  /** Roubles; above zero is a debt, otherwise an overpayment. */
  Debit?: number;
  /** "SASST_Paper" for paper receipts. */
  C_AdviceSendingSettings?: string;
  /** The payable service groups. */
  AmountByService?: ServerRecord[];
  /** A kindergarten account. */
  IsDS?: boolean;
  CanMeterReading?: boolean;
  EmailRequestConfirmationText?: string;
  [field: string]: unknown;
};

/** Accounts by `SubscrId`. */
export type SubscrMap = Record<number, Subscr>;

/**
 * Which accounts a list holds: the first parameter of `GetSubscrsByParam` and of the account tabs'
 * `Data`. Any other value is read like `ALL`.
 */
export const SubscrListKind = {
  /** All linked accounts. */
  ALL: 0,
  /** Accounts for payment, with the requisites pseudo-account when it has payments. */
  PAYMENT: 1,
  /** Accounts with common-house consumption. */
  ODN: 2,
  /** Accounts of the readings and paid-services screens. */
  METERS: 4,
} as const;

export type SubscrListKind = (typeof SubscrListKind)[keyof typeof SubscrListKind];

/** The field of the `Subscrs` slice that holds the accounts of a list kind. */
export type SubscrSlot = 'subscrs' | 'odnSubscrs' | 'meterSubscrs';
