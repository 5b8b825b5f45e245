import {
  HOUSES,
  LINK_ORGS,
  LOCALITIES,
  LOCATION_CHILDREN,
  PREMISES,
  STREETS,
  type House,
} from '../fixtures/addressTree';
import {
  ADD_SUBSCR_INFO_TEXT,
  DEFAULT_ORG_FOR_ADD,
  KINDERGARTENS,
  linkableAccounts,
} from '../fixtures/linkableSubscrs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { badRequest, idOf, orgFilter, params } from './linkArgs';

const list = (rows: unknown[]): MethodOutcome => ({ result: rows, success: true });

const houseRows = (houses: readonly House[]) =>
  list(houses.map((house) => ({ Id: house.Id, Address: house.Address })));

const streetIdsOf = (localityId: number | null) =>
  STREETS.filter((street) => street.localityId === localityId).map((street) => street.Id);

/** A list method answering for the first parameters of its call. */
function listMethod(answer: (args: unknown[]) => MethodOutcome): MethodTable[string] {
  return {
    needsSession: true,
    handle: ({ data }) => {
      const args = params(data);
      return args === null ? badRequest() : answer(args);
    },
  };
}

export const addSubscrListMethods: MethodTable = {
  /** [""]: the organisations that offer linking. */
  GetOrgsByUseMobile: listMethod(() =>
    list(LINK_ORGS.filter((org) => org.listed).map(({ OrgId, OrgName }) => ({ OrgId, OrgName }))),
  ),

  /** [organisation]: the cities the organisation is registered in. */
  GetCityByOrg: listMethod(([orgId]) => {
    const org = LINK_ORGS.find((candidate) => candidate.OrgId === idOf(orgId));
    const cities = LOCALITIES.filter((locality) => org?.cityIds.includes(locality.Id));
    return list(cities.map(({ Id, Name }) => ({ Id, Name })));
  }),

  /** [city or village]: its streets. */
  GetStreetByCity: listMethod(([localityId]) => {
    const streets = STREETS.filter((street) => street.localityId === idOf(localityId));
    return list(streets.map(({ Id, Name }) => ({ Id, Name })));
  }),

  /** [street, organisation]: the houses of the street that the organisation serves. */
  GetHousesByStreet: listMethod(([streetId, orgId]) => {
    const served = orgFilter(orgId);
    return houseRows(
      HOUSES.filter((house) => house.streetId === idOf(streetId) && served(house.orgIds)),
    );
  }),

  /** [organisation, ""]: every house the organisation serves. */
  GetHousesByOrg: listMethod(([orgId]) => {
    const served = orgFilter(orgId);
    return houseRows(HOUSES.filter((house) => served(house.orgIds)));
  }),

  /** [city, ""]: every house of the city. */
  GetHousesByCity: listMethod(([localityId]) => {
    const streets = streetIdsOf(idOf(localityId));
    return houseRows(HOUSES.filter((house) => streets.includes(house.streetId)));
  }),

  /** [house, organisation, ""]: the flats of the house, when the organisation serves it. */
  GetPremiseByHouse: listMethod(([houseId, orgId]) => {
    const house = HOUSES.find((candidate) => candidate.Id === idOf(houseId));
    if (house === undefined || !orgFilter(orgId)(house.orgIds)) return list([]);
    const flats = PREMISES.filter((premise) => premise.houseId === house.Id);
    return list(flats.map(({ Id, Number }) => ({ Id, Number })));
  }),

  /** [flat, organisation, null]: the organisation's accounts of the flat. */
  GetSubscrsByPremiseId: listMethod(([premiseId, orgId]) => {
    const ofOrg = orgFilter(orgId);
    const accounts = linkableAccounts().filter(
      (account) => account.premiseId === idOf(premiseId) && ofOrg([account.OrgId]),
    );
    return list(
      accounts.map((account) => ({ Id: account.SubscrId, C_Code_Subscr: account.SubscrCode })),
    );
  }),

  /** [parent or null, ""]: the children of a node of the capital-repair location tree. */
  GetLocations: listMethod(([parentId]) => {
    const id = idOf(parentId);
    const key = parentId === null ? 'null' : id === null ? '' : String(id);
    return list(Object.hasOwn(LOCATION_CHILDREN, key) ? [...LOCATION_CHILDREN[key]] : []);
  }),

  /** []: the kindergartens whose accounts can be linked. */
  GetDsList: listMethod(() => list(KINDERGARTENS.map((kindergarten) => ({ ...kindergarten })))),

  /** [edition]: the edition's default organisation for linking, or null. */
  GetDefaultOrgForAdd: listMethod(([edition]) => ({
    result:
      typeof edition === 'string' && Object.hasOwn(DEFAULT_ORG_FOR_ADD, edition)
        ? DEFAULT_ORG_FOR_ADD[edition]
        : null,
    success: true,
  })),

  /** null: the information text of the add-account chooser. */
  GetAddSubscrTextInfo: {
    needsSession: true,
    handle: () => ({ result: ADD_SUBSCR_INFO_TEXT, success: true }),
  },
};
