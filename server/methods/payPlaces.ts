import { PAY_PLACES_REPLY } from '../fixtures/payPlaces';
import type { MethodTable } from '../methodTable';

export const payPlacesMethods: MethodTable = {
  /** null: every payment point, the filters' lists and the locality to open with. */
  GetPayPlaces: {
    needsSession: true,
    handle: () => ({ result: structuredClone(PAY_PLACES_REPLY), success: true }),
  },
};
