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
