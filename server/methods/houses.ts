import { demoHousePassports } from '../fixtures/housePassports';
import type { MethodTable } from '../methodTable';
import { holdingOf } from './subscrs';

export const housesMethods: MethodTable = {
  /** null: the passports of the houses of the user's accounts, each house once. */
  GetMKD: {
    needsSession: true,
    handle: ({ session }) => {
      const houseIds = new Set(
        holdingOf(session.user).accounts.map(({ record }) => record.House.HouseId),
      );
      const result = demoHousePassports().filter((house) => houseIds.has(house.HouseID));
      return { result, success: true };
    },
  },
};
