/** How a field's typed text is cleaned: as typed, digits only, or an amount of roubles. */
export type FieldKind = 'plain' | 'digits' | 'money';

export type RequisitesFieldName =
  | 'WireUsername'
  | 'WireUserInn'
  | 'WireBankAccount'
  | 'WireBankBIK'
  | 'WireBankName'
  | 'WireBankKS'
  | 'SubscrCode'
  | 'WirePayer'
  | 'Address'
  | 'N_Credit';

export interface RequisitesField {
  name: RequisitesFieldName | 'summWithCom';
  label: string;
  kind: FieldKind;
}

/** The form's text fields, top to bottom. */
export const REQUISITES_FIELDS: readonly RequisitesField[] = [
  { name: 'WireUsername', label: 'Наименование получателя', kind: 'plain' },
  { name: 'WireUserInn', label: 'ИНН получателя', kind: 'digits' },
  { name: 'WireBankAccount', label: 'Расчетный счет получателя', kind: 'digits' },
  { name: 'WireBankBIK', label: 'БИК банка', kind: 'digits' },
  { name: 'WireBankName', label: 'Наименование банка', kind: 'plain' },
  { name: 'WireBankKS', label: 'Корреспондентский счет банка', kind: 'digits' },
  { name: 'SubscrCode', label: 'Номер лицевого счета', kind: 'digits' },
  { name: 'WirePayer', label: 'ФИО плательщика', kind: 'plain' },
  { name: 'Address', label: 'Адрес', kind: 'plain' },
  { name: 'N_Credit', label: 'Сумма к оплате', kind: 'money' },
  { name: 'summWithCom', label: 'Сумма с учетом комиссии', kind: 'money' },
];

/** The bank requisites of the chosen organisation. */
const WIRE_FIELDS = [
  'WireUsername',
  'WireUserInn',
  'WireBankAccount',
  'WireBankBIK',
  'WireBankName',
  'WireBankKS',
] as const;

/** What the chosen organisation's record fills in: its bank requisites and its fee. */
export const ORG_FIELDS = [...WIRE_FIELDS, 'FeePercentOutside', 'AmountFeeMin', 'AmountFeeMax'];

/** The keys of the payment request, in the order the server takes them. */
export const REQUEST_KEYS = [
  ...WIRE_FIELDS,
  'SubscrCode',
  'WirePayer',
  'Address',
  'N_Credit',
  'OrgId',
];
