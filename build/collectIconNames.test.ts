/*
 * Runs the literal scan and the glyph lookup together on short snippets of source and compares the
 * complete result. Each case holds a title, the source and the names expected, with an empty list
 * for a family that matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { collectIconNames, stringLiterals } from './collectIconNames.ts';

const MAPS = {
  'MaterialIcons-Regular': { menu: 1, 'arrow-back': 2, add: 3, email: 4, alarm: 5 },
  Ionicons: { person: 10, 'lock-closed': 11, close: 12, mail: 13 },
};

/**
 * The .tsx file name makes TypeScript parse the snippet as TSX; under .ts the JSX cases would not
 * be read as elements.
 */
const namesIn = (source: string) => collectIconNames(stringLiterals('a.tsx', source), MAPS);

describe('collectIconNames', () => {
  // Expected lists are sorted, so arrow-back comes before menu although the source spells menu
  // first. JSX text is no string literal, and "al" + "arm" is seen as two literals, so alarm is
  // not found.
  it.each([
    [
      'a JSX name',
      `<MaterialIcons name="add" />`,
      { 'MaterialIcons-Regular': ['add'], Ionicons: [] },
    ],
    [
      'both branches of a choice',
      `<MaterialIcons name={single ? 'menu' : 'arrow-back'} />`,
      { 'MaterialIcons-Regular': ['arrow-back', 'menu'], Ionicons: [] },
    ],
    [
      'a typed table entry and a template without substitutions',
      'const entries = { pay: { icon: `email` } };',
      { 'MaterialIcons-Regular': ['email'], Ionicons: [] },
    ],
    [
      'older Ionicons names as the app resolves them',
      `<IconTextField iconName="ios-person" /><IconTextField iconName="ios-lock" />`,
      { 'MaterialIcons-Regular': [], Ionicons: ['lock-closed', 'person'] },
    ],
    [
      'a name in several sets',
      `const x = 'close'; const y = 'mail';`,
      { 'MaterialIcons-Regular': [], Ionicons: ['close', 'mail'] },
    ],
    [
      'text that names no glyph',
      `<Text>menu</Text>; const t = 'Меню';`,
      { 'MaterialIcons-Regular': [], Ionicons: [] },
    ],
    [
      'a name built at run time, which the code building it must list',
      'const icon = `arrow-${direction}`; const other = "al" + "arm";',
      { 'MaterialIcons-Regular': [], Ionicons: [] },
    ],
  ])('%s', (_case, source, names) => {
    expect(namesIn(source)).toEqual(names);
  });
});
