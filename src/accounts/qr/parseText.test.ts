/*
 * Pins down how a payment QR text is split into a record: a table of exact cases first, then the
 * record's lack of a prototype, then pseudo-random texts checked for general properties. A last
 * table feeds getStr the parts that splitting a piece at the equal sign would give.
 */
import { describe, expect, it } from 'vitest';
import { getStr, parseText } from './parseText';

const RECEIPT = [
  'ST00012',
  'Name=УК «Северный квартал»',
  'PersonalAcc=40702810000000000011',
  'BIC=040000001',
  'PersAcc=100200300',
  'LastName=Иванов',
  'PayerAddress=г. Норвальск, ул. Ленина, д. 1, кв. 2',
  'Sum=152075',
].join('|');

describe('parseText', () => {
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a receipt: the header gives nothing, Cyrillic values and kopecks stay as written',
      RECEIPT,
      {
        Name: 'УК «Северный квартал»',
        PersonalAcc: '40702810000000000011',
        BIC: '040000001',
        PersAcc: '100200300',
        LastName: 'Иванов',
        PayerAddress: 'г. Норвальск, ул. Ленина, д. 1, кв. 2',
        Sum: '152075',
      },
    ],
    [
      'a value keeps its equal signs',
      'ST00012|Name=A=B|Purpose==x=',
      { Name: 'A=B', Purpose: '=x=' },
    ],
    ['an empty value is the empty text', 'ST00012|Sum=|Name=УК', { Sum: '', Name: 'УК' }],
    ['a later duplicate key wins', 'ST00012|Sum=100|Sum=250', { Sum: '250' }],
    [
      'keys are kept as written: case and spaces count',
      'ST00011|persAcc=1|PersAcc=2| Sum =3',
      { persAcc: '1', PersAcc: '2', ' Sum ': '3' },
    ],
    ['pieces without "=" and empty pieces are skipped', 'ST00012||Name=УК|мусор|', { Name: 'УК' }],
    ['a text without any piece', '', {}],
    ['a value that is not a text', 12345, {}],
    ['no value at all', undefined, {}],
  ])('%s', (_name, text, expected) => {
    // toStrictEqual compares types as well as keys, and the parsed record has no prototype, so it
    // is spread into a plain object to match the literals. The prototype itself is checked in the
    // next test.
    expect({ ...parseText(text) }).toStrictEqual(expected);
  });

  it('holds only what the text names: no inherited keys, and "__proto__" is a plain key', () => {
    const record = parseText('ST00012|__proto__=polluted|constructor=x|Name=УК');
    // On an ordinary object, assigning a string to "__proto__" goes to the inherited setter and is
    // ignored, so that key would vanish from the list below. With a null prototype it is stored
    // like any other key.
    expect(Object.getPrototypeOf(record)).toBeNull();
    expect(record.toString).toBeUndefined();
    expect(record.hasOwnProperty).toBeUndefined();
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor', 'Name']);
    expect(record['__proto__']).toBe('polluted');
    // The first text names "constructor" itself, so a second one without it is needed to show that
    // an absent key reads as undefined rather than as an inherited function.
    expect(parseText('ST00012|Name=УК').constructor).toBeUndefined();
  });

  it('never throws and gives only text values, whatever the text', () => {
    // A small seeded generator, so that a failing text can be reproduced.
    let seed = 20230515;
    const random = () => {
      // The product can exceed the range of exact integers and be rounded, but it is rounded the
      // same way on each run, so the sequence still repeats. The remainder keeps the seed below 2
      // ** 31 and random() below 1, which keeps the indexes below inside their arrays.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // Both separators are listed twice, making them 4 of 16 entries, so that many texts hold real
    // pieces. The two surrogate halves are separate entries and may land alone or in the wrong
    // order.
    const alphabet = [
      '|',
      '=',
      '|',
      '=',
      'S',
      'T',
      '0',
      '1',
      '2',
      'Я',
      'ё',
      ' ',
      '\n',
      '\uD83D',
      '\uDE00',
      '_',
    ];
    const keys = ['__proto__', 'constructor', 'toString', 'Sum', 'Name'];
    for (let round = 0; round < 2000; round += 1) {
      let text = '';
      const length = Math.floor(random() * 40);
      for (let index = 0; index < length; index += 1) {
        // About one step in ten adds a whole key, since single characters would hardly ever spell
        // "__proto__" or "constructor".
        text +=
          random() < 0.1
            ? keys[Math.floor(random() * keys.length)]
            : alphabet[Math.floor(random() * alphabet.length)];
      }
      const record = parseText(text);
      expect(Object.getPrototypeOf(record), text).toBeNull();
      for (const value of Object.values(record)) expect(typeof value, text).toBe('string');
      // An upper bound rather than an equality, because repeated keys merge: "Sum=1|Sum=2" has two
      // such pieces but gives one key.
      const pieces = text.split('|').filter((piece) => piece.includes('='));
      expect(Object.keys(record).length, text).toBeLessThanOrEqual(pieces.length);
    }
  });
});

describe('getStr', () => {
  it.each<[string[], string]>([
    [['Name', 'A'], 'A'],
    [['Name', 'A', 'B', ''], 'A=B='],
    [['Sum', ''], ''],
  ])('%j gives %j', (parts, value) => {
    // "Name=A=B=" splits into four parts; dropping the first and joining the rest with equal signs
    // gives back "A=B=", the last sign included.
    expect(getStr(parts)).toBe(value);
  });
});
