/** A value of a supplier field: a text or a number as the server sends it, null when it has none. */
export type OrgValue = string | number | null;

/** One supplier of the contact list (`GetOrgsInfo`). */
export interface OrgListItem {
  Name?: OrgValue;
  Address?: OrgValue;
  /** The supplier's id, which opens its details. */
  Link?: OrgValue;
  [field: string]: unknown;
}

/** One supplier's requisites, bank details and contacts (`GetSupplierInfoById`). */
export interface OrgDetails {
  Name?: OrgValue;
  Address?: OrgValue;
  /** The legal address. */
  Address_Jur?: OrgValue;
  /** The taxpayer number. */
  C_INN?: OrgValue;
  /** The settlement account. */
  N_Account?: OrgValue;
  C_Bank_Name?: OrgValue;
  N_Bank_BIC?: OrgValue;
  /** The correspondent account. */
  C_Bank_Account?: OrgValue;
  Phone?: OrgValue;
  C_Fax?: OrgValue;
  Email?: OrgValue;
  /** The web site. */
  UrlString?: OrgValue;
  /** Opening hours. */
  WorkModes?: OrgValue;
  [field: string]: unknown;
}
