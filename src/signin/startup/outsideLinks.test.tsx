/*
 * Checks which links leave the app through the system intents: the configured support link on the
 * rendered sign-in screen and the store page offered by the update alert. Fake timers are set
 * before each test, and the cabinet is settled before real ones return.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakeCabinet, type FakeCabinet } from '../testing/fakeCabinet';
import { eventually } from '../testing/fakeTime';
import { renderLoginView } from '../testing/renderLoginView';
import { CheckVersion } from './updateCheck';

let cabinet: FakeCabinet | undefined;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  await cabinet?.settled();
  cabinet = undefined;
  vi.useRealTimers();
});

/**
 * user-event waits between its steps on timers; unless it advances the fake clock itself, a click
 * would never finish.
 */
const setupUser = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

const SUPPORT = 'Направить обращение в ПАО "ТАРН"';

describe('the support link', () => {
  it.each([
    ['https://support.tarn.test/form', ['https://support.tarn.test/form']],
    ['mailto:help@tarn.test', ['mailto:help@tarn.test']],
    ['tel:+78001002030', ['tel:+78001002030']],
    ['javascript:alert(1)', []],
    ['support.tarn.test', []],
  ])('hands %s to the system intents: opened %j', async (link, opened) => {
    cabinet = fakeCabinet({ app: { LinkToFeedback: link } });
    renderLoginView();
    await setupUser().click(await eventually(() => screen.getByRole('link', { name: SUPPORT })));
    // Settling first gives an opening time to be recorded; otherwise the rows expecting an empty
    // list could pass too early.
    await act(() => cabinet?.settled());
    expect(fakePlatform().intents.opened).toEqual(opened);
  });
});

describe('the update suggestion', () => {
  it('opens the store page through the system intents', async () => {
    CheckVersion({ appVersionAndroid: '120', appVersionIOS: '120', iOSApplicationId: '555' });
    fakePlatform().alert.press('Обновить');
    await eventually(() => expect(fakePlatform().intents.opened).toHaveLength(1));
    expect(fakePlatform().intents.opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps/);
  });
});
