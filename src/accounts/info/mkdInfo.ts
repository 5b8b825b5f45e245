/** A value of a house field: a number or a text as the server sends it. */
export type MkdValue = string | number | boolean | null;

/** The passport of one house: a row of the `GetMKD` result. */
export interface MkdInfo {
  HouseID?: MkdValue;
  Address?: MkdValue;
  OrgName?: MkdValue;
  AreaPremises?: MkdValue;
  AreaUse?: MkdValue;
  AreaNonResidentialPremises?: MkdValue;
  SubscrCount?: MkdValue;
  ApartmentCount?: MkdValue;
  NonResidentialPremisesCount?: MkdValue;
  ResidentCount?: MkdValue;
  Material?: MkdValue;
  BuildYear?: MkdValue;
  FloorCount?: MkdValue;
  Porch?: MkdValue;
  LiftCount?: MkdValue;
  AreaByHouseUse?: MkdValue;
  AreaRoof?: MkdValue;
  PostCode?: MkdValue;
  [field: string]: unknown;
}
