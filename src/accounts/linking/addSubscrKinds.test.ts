/*
 * Checks which ways of adding an account are offered for a configuration and an edition, how they
 * are labelled and which route each one opens. Most cases pass both inputs to `actionsBtn` and so
 * do not depend on the installed platform; one leaves the edition out to have it read from there.
 * The expected lists also fix the order of the kinds.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { actionsBtn, addSubscrKindRoute, printCapremont, printRIR } from './addSubscrKinds';

/**
 * An omitted edition is passed on as undefined, which triggers the default parameter and reads the
 * platform's edition. A null `app` triggers no default and stays "no configuration".
 */
const names = (app: AppConfig | null, edition?: string) =>
  actionsBtn(app, edition).map((kind) => kind.name);

describe('actionsBtn', () => {
  // The rows pin how strictly each setting is compared: `SiteType` counts only as text, so the
  // number 1 offers nothing, `AdditionalBindingSubscr` works as 2 or "2", and QR needs the boolean
  // true, not "True".
  it.each<[string, AppConfig | null, string | undefined, string[]]>([
    ['no configuration, another edition', null, 'NorvaleEnergy', []],
    ['SiteType missing', {}, 'Lusk', []],
    ['SiteType "GIBRID"', { SiteType: 'GIBRID' }, 'Lusk', ['AddSubscrRIR', 'AddSubscrCapremont']],
    ['SiteType "1"', { SiteType: '1' }, 'Lusk', ['AddSubscrRIR']],
    ['SiteType "0"', { SiteType: '0' }, 'Lusk', ['AddSubscrCapremont']],
    ['SiteType the number 1', { SiteType: 1 }, 'Lusk', []],
    ['AdditionalBindingSubscr 2', { AdditionalBindingSubscr: 2 }, 'Lusk', ['AddSubscrDeviceRIR']],
    [
      'AdditionalBindingSubscr "2"',
      { AdditionalBindingSubscr: '2' },
      'Lusk',
      ['AddSubscrDeviceRIR'],
    ],
    ['AdditionalBindingSubscr 1', { AdditionalBindingSubscr: 1 }, 'Lusk', []],
    ['AddSubscrByQRAccess true', { AddSubscrByQRAccess: true }, 'Lusk', ['QR']],
    ['AddSubscrByQRAccess "True"', { AddSubscrByQRAccess: 'True' }, 'Lusk', []],
    ['edition Vorn', {}, 'Vorn', ['Kindergarten', 'Municipal']],
    ['edition UkTamarisk', null, 'UkTamarisk', ['Kindergarten', 'Municipal']],
    [
      'everything on',
      { SiteType: 'GIBRID', AdditionalBindingSubscr: 2, AddSubscrByQRAccess: true },
      'Vorn',
      [
        'AddSubscrRIR',
        'AddSubscrDeviceRIR',
        'AddSubscrCapremont',
        'Kindergarten',
        'Municipal',
        'QR',
      ],
    ],
  ])('%s', (_case, app, edition, expected) => {
    expect(names(app, edition)).toEqual(expected);
  });

  it('labels the kinds for the speed-dial and the chooser', () => {
    const app = { SiteType: 'GIBRID', AdditionalBindingSubscr: 2, AddSubscrByQRAccess: true };
    // Only capital repair and kindergarten have a short label of their own; for the others
    // `labelShort` falls back to `label`.
    expect(
      actionsBtn(app, 'Vorn').map(({ label, labelShort, icon }) => [label, labelShort, icon]),
    ).toEqual([
      ['Добавить Л/С ЖКХ', 'Добавить Л/С ЖКХ', 'add'],
      ['Добавить Л/С по номеру ПУ', 'Добавить Л/С по номеру ПУ', 'add'],
      ['Добавить Л/С кап. ремонта', 'Капитальный ремонт', 'add'],
      ['Добавить Л/С детского сада', 'Детский сад', 'add'],
      ['Найм муниципального жилья', 'Найм муниципального жилья', 'add'],
      ['Добавить по QR-коду', 'Добавить по QR-коду', 'add'],
    ]);
  });

  it.each([
    ['a text', 'Добавить лицевой счет', 'Добавить лицевой счет'],
    ['an empty text', '', 'Добавить Л/С ЖКХ'],
    ['a number', 5, 'Добавить Л/С ЖКХ'],
  ])('names the housing kind by MainBindSubscrTypeName given as %s', (_case, name, expected) => {
    // With `SiteType` "1" and this edition the housing kind is the only entry left after hidden
    // kinds are filtered out, so taking the first element is enough.
    const [housing] = actionsBtn({ SiteType: '1', MainBindSubscrTypeName: name }, 'Lusk');
    expect([housing.label, housing.labelShort]).toEqual([expected, expected]);
  });

  it('reads the edition of the native configuration; a build without one has no own kinds', () => {
    // An empty configuration switches on no kind by itself, so whatever is listed here comes from
    // the edition alone.
    expect(names({})).toEqual(['Kindergarten', 'Municipal']);
    // The edition is read again on every call, so swapping the platform takes effect on the next
    // line.
    installPlatform(createFakePlatform({ RNConfig: null }));
    expect(names({})).toEqual([]);
  });

  it('gives no housing or capital-repair kind without a configuration', () => {
    // Null has to be passed explicitly, since an omitted argument would fall back to the loaded
    // configuration.
    expect([printRIR(null), printCapremont(null)]).toEqual([false, false]);
  });
});

describe('addSubscrKindRoute', () => {
  // The device kind shares the housing route and differs only by `isNumberDevices`.
  it.each([
    ['AddSubscrRIR', { routeName: 'AddSubscrRIR' }],
    ['AddSubscrDeviceRIR', { routeName: 'AddSubscrRIR', params: { isNumberDevices: true } }],
    ['AddSubscrCapremont', { routeName: 'AddSubscrCapremont', params: { isCapremont: true } }],
    ['Kindergarten', { routeName: 'Kindergarten' }],
    ['Municipal', { routeName: 'Municipal' }],
    ['QR', { routeName: 'QR' }],
  ] as const)('opens %s', (name, route) => {
    expect(addSubscrKindRoute(name)).toEqual(route);
  });
});
