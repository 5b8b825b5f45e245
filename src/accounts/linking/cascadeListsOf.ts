import type { CascadeLists } from './addressCascade';
import type { AddSubscrState } from '../addSubscrReducer';

/** The lists of the account-linking slice by the level of the cascade that shows them. */
export function cascadeListsOf(slice: AddSubscrState, withVillages: boolean): CascadeLists {
  return {
    org: slice.orgs ?? [],
    city: slice.cities ?? [],
    village: withVillages ? (slice.capVillages ?? []) : [],
    street: slice.streets ?? [],
    house: slice.houses ?? [],
    flat: slice.flats ?? [],
    account: slice.subscrs ?? [],
  };
}
