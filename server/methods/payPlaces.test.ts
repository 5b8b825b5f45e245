// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from '../testSandbox';

const sandbox = sandboxPerTest();

type Place = { F_Region: number; F_Locality: number; N_Latitude: number | null };
type Reply = {
  localityInfo: { F_Region: number; F_Location: number };
  places: Place[];
  localities: Array<{ LINK: number; F_Level_1: number }>;
  regions: Array<{ LINK: number }>;
};

describe('GetPayPlaces', () => {
  it('answers points that belong to the listed regions and localities, one without position', async () => {
    const reply = await sandbox.rpc(envelope('GetPayPlaces', 1, null));
    const [{ result }] = (await reply.json()) as [{ result: Reply }];
    const regions = new Set(result.regions.map((region) => region.LINK));
    // Maps each locality to its region, so one lookup checks both that a locality is listed and
    // that it lies in the right region.
    const localities = new Map(result.localities.map((row) => [row.LINK, row.F_Level_1]));
    for (const place of result.places) {
      expect(regions.has(place.F_Region)).toBe(true);
      // An unlisted locality gives undefined and fails here too.
      expect(localities.get(place.F_Locality)).toBe(place.F_Region);
    }
    // Exactly one point must lack a position, which keeps that case present in the data for
    // clients to handle.
    expect(result.places.filter((place) => place.N_Latitude === null)).toHaveLength(1);
    // The locality to open with has to obey the same rule as the points.
    expect(localities.get(result.localityInfo.F_Location)).toBe(result.localityInfo.F_Region);
  });

  it('needs a session', async () => {
    // The empty headers send the call without a session.
    expect((await sandbox.rpc(envelope('GetPayPlaces', 1, null), {})).status).toBe(401);
  });
});
