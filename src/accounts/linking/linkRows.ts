/** Rows of the pick lists of account linking, and the placeholder row that leads each list. */

export const PLACEHOLDER_LABEL = '-Выберите-';

/** The id of the placeholder row: nothing is chosen. */
export const NOT_CHOSEN = -1;

export type OrgRow = { OrgId: number; OrgName: string };
/** A city or a street of the address cascade. */
export type AddressRow = { Id: number; Name: string };
export type HouseRow = { Id: number; Address: string };
export type PremiseRow = { Id: number; Number: string };
export type PremiseSubscrRow = { Id: number; C_Code_Subscr: string };
/** A node of the capital-repair location tree; `Type` tells its level. */
export type LocationRow = { Id: number; Name: string; Type?: number };

export const orgPlaceholder = (): OrgRow => ({ OrgName: PLACEHOLDER_LABEL, OrgId: NOT_CHOSEN });
export const addressPlaceholder = (): AddressRow => ({ Name: PLACEHOLDER_LABEL, Id: NOT_CHOSEN });
export const housePlaceholder = (): HouseRow => ({ Address: PLACEHOLDER_LABEL, Id: NOT_CHOSEN });
export const premisePlaceholder = (): PremiseRow => ({ Number: PLACEHOLDER_LABEL, Id: NOT_CHOSEN });
export const premiseSubscrPlaceholder = (): PremiseSubscrRow => ({
  C_Code_Subscr: PLACEHOLDER_LABEL,
  Id: NOT_CHOSEN,
});
/** Leads the cities of the location tree. */
export const locationPlaceholder = (): LocationRow => ({
  Id: NOT_CHOSEN,
  Name: PLACEHOLDER_LABEL,
  Type: NOT_CHOSEN,
});
/** Leads the villages or streets of a capital-repair city: no level of its own. */
export const childLocationPlaceholder = (): LocationRow => ({
  Name: PLACEHOLDER_LABEL,
  Id: NOT_CHOSEN,
});

/**
 * The list read from the server with the placeholder put first, in that same array, so that the
 * slice and the caller hold one list; an empty list stays empty when `keepEmpty` is set. No list
 * (such as the false of an expired session) gives undefined.
 */
export function withPlaceholder<R>(
  list: R[] | null,
  placeholder: () => R,
  keepEmpty = false,
): R[] | undefined {
  if (!list) return undefined;
  if (!(keepEmpty && list.length === 0)) list.unshift(placeholder());
  return list;
}
