import { afterEach, beforeEach, vi } from 'vitest';
import { fakeCabinet, type CabinetOptions, type FakeCabinet } from './fakeCabinet';

/**
 * Runs each test on the fake clock with a fake cabinet that `serve` puts in place; after the
 * test the cabinet's requests settle so nothing reaches the next one.
 */
export function cabinetPerTest() {
  let cabinet: FakeCabinet | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(async () => {
    await cabinet?.settled();
    cabinet = undefined;
    vi.useRealTimers();
  });
  return {
    serve(options: CabinetOptions): FakeCabinet {
      cabinet = fakeCabinet(options);
      return cabinet;
    },
  };
}
