import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { createFakePlatform } from './platform/fakePlatform';
import { installPlatform } from './platform/registry';
import { missingGlyphs } from './ui/testing/iconGlyphGuard';

// Every icon drawn in a test must have its glyph in the app's icon subset.
const guard = () => import('./ui/testing/iconGlyphGuard');
vi.mock('@react-native-vector-icons/material-icons/static', async (importOriginal) =>
  (await guard()).guardedIconModule(
    await importOriginal(),
    'MaterialIcons',
    (await import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'))
      .default,
  ),
);
vi.mock('@react-native-vector-icons/ionicons/static', async (importOriginal) =>
  (await guard()).guardedIconModule(
    await importOriginal(),
    'Ionicons',
    (await import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json')).default,
  ),
);
vi.mock('@react-native-vector-icons/material-design-icons/static', async (importOriginal) =>
  (await guard()).guardedIconModule(
    await importOriginal(),
    'MaterialDesignIcons',
    (
      await import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json')
    ).default,
  ),
);

// The controls draw their glyphs with our icon font, as they do in the web build (where their
// icon module finds the icon set through the build's alias).
vi.mock(
  'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
  async (importOriginal) => {
    const actual = await importOriginal<Record<string, unknown>>();
    const { paperSettings } = await import('./ui/icons/paperSettings');
    return { ...actual, default: paperSettings.icon };
  },
);

// Screens are fetched on first use; the first fetch of one in a run transforms its modules.
configure({ asyncUtilTimeout: 10_000 });
// The app fetches the side menu's drawer right after the sign-in form (web/main.ts); the tests
// draw the shell without that entry, so its modules are at hand here the same way.
await import('./app/sideMenu/SideMenuDrawer');

beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
  expect(missingGlyphs.splice(0), 'icons drawn without a glyph in the icon subset').toEqual([]);
});
