/*
 * Runs resolveRNConfig over a table of launch overrides against one fixed build and compares the
 * whole record.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchOverrides } from '../launchOverrides';
import { resolveRNConfig } from './resolveRNConfig';

const built = { edition: 'Vorn', configUrl: '', appId: 'ru.hearthledger.app' };

describe('resolveRNConfig', () => {
  // An empty edition falls back to the build's, since it names none, while "none" gives null even
  // when an address is overridden too.
  it.each<[string, LaunchOverrides, ReturnType<typeof resolveRNConfig>]>([
    ['no overrides', {}, { RegionName: 'Vorn', ConfigUrl: '', AppId: 'ru.hearthledger.app' }],
    [
      'edition and address overridden',
      { edition: 'UkMerrowfield', configUrl: 'http://127.0.0.1:8090/cfg' },
      { RegionName: 'UkMerrowfield', ConfigUrl: 'http://127.0.0.1:8090/cfg', AppId: built.appId },
    ],
    [
      'an empty edition override',
      { edition: '' },
      { RegionName: 'Vorn', ConfigUrl: '', AppId: built.appId },
    ],
    ['the edition "none"', { edition: 'none', configUrl: 'http://x/cfg' }, null],
  ])('%s', (_, overrides, expected) => {
    expect(resolveRNConfig(built, overrides)).toEqual(expected);
  });
});
