/*
 * Opens the chooser of account kinds under different editions and configurations, and checks which
 * kinds are offered, where each one leads and when the information window appears. The edition is
 * set by installing a fake platform, which also owns the storage, while each opening of the
 * chooser starts a new store. A second visit is therefore made by unmounting and opening again on
 * the same platform, so that only stored choices carry over.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { openScreen, press, routeNames, sentData, topRoute } from '../testing/addSubscrStack';

const INFO = 'Лицевой счет привязывается по договору с поставщиком.';
/**
 * Together with the edition UkTamarisk this configuration brings up all six kinds that the tests
 * know.
 */
const EVERY_KIND: AppConfig = {
  SiteType: 'GIBRID',
  AdditionalBindingSubscr: '2',
  AddSubscrByQRAccess: true,
};

/**
 * Replaced by each installEdition call, and kept here so that a test can look into the storage of
 * the platform it installed.
 */
let fakes: FakePlatform;

/** A device of the edition; its storage outlives the chooser's visits. */
function installEdition(edition: string) {
  // A new platform starts with new storage, so a test that makes two visits installs the edition
  // once, before the first.
  fakes = createFakePlatform({ RNConfig: { RegionName: edition } });
  installPlatform(fakes);
}

/** Opens the chooser with a fresh store, as on a new visit after a restart. */
function openChooser(app: AppConfig) {
  return openScreen('AddSubscr', {
    app,
    methods: { GetAddSubscrTextInfo: () => ({ result: INFO }) },
  });
}

/** The labelled radio entries (each holds the bare radio mark as well). */
const radios = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.textContent !== '')
    .map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);
const infoShown = () => screen.queryByText(INFO) !== null;

/**
 * The modal's animations are ended after the click, so the checks that follow see the window's
 * final state and not one that is still closing.
 */
function close(role: 'button' | 'link', name: string) {
  fireEvent.click(screen.getByRole(role, { name }));
  endModalAnimations();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AddSubscr, the account-kind chooser', () => {
  // The columns are the case name, the configuration, the edition and the labels in the order
  // expected. In the last case AddSubscrByQRAccess is the text 'True' and no QR entry is expected,
  // whereas the boolean true in the first case does bring one.
  it.each<[string, AppConfig, string, string[]]>([
    [
      'every kind',
      EVERY_KIND,
      'UkTamarisk',
      [
        'Добавить Л/С ЖКХ',
        'Добавить Л/С по номеру ПУ',
        'Капитальный ремонт',
        'Детский сад',
        'Найм муниципального жилья',
        'Добавить по QR-коду',
      ],
    ],
    [
      'the housing kind by its configured name',
      { SiteType: '1', MainBindSubscrTypeName: 'Электроэнергия' },
      'NorvaleEnergy',
      ['Электроэнергия'],
    ],
    [
      'capital repair and the edition kinds',
      { SiteType: '0', AddSubscrByQRAccess: 'True' },
      'Vorn',
      ['Капитальный ремонт', 'Детский сад', 'Найм муниципального жилья'],
    ],
  ])('offers %s, the first one chosen', async (_case, app, edition, labels) => {
    installEdition(edition);
    await openChooser(app);
    expect(screen.getByText('Тип лицевого счета')).toBeTruthy();
    // Compares labels, order and choice at once: index 0 must be 'true' and each later one
    // 'false'.
    expect(radios()).toEqual(labels.map((label, index) => [label, String(index === 0)]));
  });

  // A null label leaves the preselected first kind alone. The housing and the meter kinds open the
  // same route, and only isNumberDevices tells them apart.
  it.each<[string | null, string, Record<string, unknown> | undefined]>([
    [null, 'AddSubscrRIR', undefined],
    ['Добавить Л/С по номеру ПУ', 'AddSubscrRIR', { isNumberDevices: true }],
    ['Капитальный ремонт', 'AddSubscrCapremont', { isCapremont: true }],
    ['Детский сад', 'Kindergarten', undefined],
    ['Найм муниципального жилья', 'Municipal', undefined],
    ['Добавить по QR-коду', 'QR', undefined],
  ])('"ДАЛЕЕ" after choosing %s opens %s', async (label, routeName, params) => {
    installEdition('UkTamarisk');
    const { store } = await openChooser(EVERY_KIND);
    if (label) fireEvent.click(screen.getByRole('radio', { name: label }));
    await press('ДАЛЕЕ');
    // The key is generated, so only its type is checked. An undefined params matches a route
    // without params as well.
    expect(topRoute(store)).toEqual({ key: expect.any(String), routeName, params });
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'AddSubscr', routeName]);
  });

  it('asks for the information in every edition but shows it only in Vorn', async () => {
    installEdition('UkTamarisk');
    const { cabinet } = await openChooser(EVERY_KIND);
    // The request goes out once with null data even though this edition shows nothing, so the
    // edition decides on the display and not on the call.
    expect(sentData(cabinet, 'GetAddSubscrTextInfo')).toEqual([null]);
    expect(infoShown()).toBe(false);
  });

  it('in Vorn, "Закрыть" hides the information for this visit only', async () => {
    installEdition('Vorn');
    await openChooser(EVERY_KIND);
    expect(infoShown()).toBe(true);
    close('button', 'Закрыть');
    expect(infoShown()).toBe(false);

    // Unmounts the first visit but keeps the platform. Closing stored nothing that hides the
    // window, so it has to appear again.
    cleanup();
    await openChooser(EVERY_KIND);
    expect(infoShown()).toBe(true);
  });

  it('in Vorn, "Больше не показывать" hides it from the next visit on', async () => {
    installEdition('Vorn');
    await openChooser(EVERY_KIND);
    close('link', 'Больше не показывать');
    expect(infoShown()).toBe(false);
    // The choice is stored as the text 'true', and it is this entry, not the store, that the
    // second visit below can still find.
    expect(await fakes.storage.getItem('HideAddSubscrInfo')).toBe('true');

    cleanup();
    await openChooser(EVERY_KIND);
    expect(infoShown()).toBe(false);
  });

  it('in Vorn, "Отправить заявку" puts Feedback in place of the chooser', async () => {
    installEdition('Vorn');
    const { store } = await openChooser(EVERY_KIND);
    await press('Отправить заявку');
    // The chooser is gone from the stack, so going back from Feedback leads to Home and not to the
    // kinds again.
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'Feedback']);
  });
});
