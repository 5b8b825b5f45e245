/*
 * Checks that the reduced icon fonts cover the glyphs in use and stay small. Rendered icons
 * without a glyph are collected in the shared `missingGlyphs` list, while the controls' names are
 * looked up in the glyph map directly.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import materialDesignGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ionGlyph } from './ionGlyph';
import { PAPER_GLYPHS } from './paperSettings';
import { missingGlyphs } from '../testing/iconGlyphGuard';

describe('the icon subset', () => {
  it('has the glyphs the code names and reports one it does not have', () => {
    render(
      <>
        <MaterialIcons name="menu" />
        <Ionicons name={ionGlyph('ios-person')} />
        <MaterialIcons name="alarm" />
      </>,
    );
    // `splice(0)` empties the shared list while reading it, so the deliberate miss of "alarm" is
    // not left behind for a later check.
    expect(missingGlyphs.splice(0)).toEqual(['MaterialIcons alarm']);
  });

  it('has every glyph the controls draw by their own names', () => {
    // Comparing the filtered names with an empty list makes a failure print the missing ones.
    expect(PAPER_GLYPHS.filter((name) => !Object.hasOwn(materialDesignGlyphs, name))).toEqual([]);
  });

  it('leaves out the glyphs nothing names', () => {
    expect(Object.keys(materialDesignGlyphs).length).toBeLessThan(100);
  });
});
