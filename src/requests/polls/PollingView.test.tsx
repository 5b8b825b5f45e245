/*
 * Plays whole poll sessions through PollingView: the opening question, the answers, the sending,
 * and the ways to put it off or choose an account first. renderPoll builds the store, the fake
 * server and a route history, and the tests then act through screen buttons and alert buttons.
 * Results are judged by the calls sent, the routes left and the text shown. The last group checks
 * how a stored postponement decides whether the poll is offered at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push, resetTo } from '../../app/navigation/navActions';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { sentData } from '../testing/sentData';
import { DELAY_POLL } from '../pollDelay';
import { PollingView } from './PollingView';

/**
 * One question of each sort: the first takes several answers and has a free one, the second takes
 * a single answer. Together they exercise both forms of the model that is sent.
 */
const POLL = {
  Name: 'Качество уборки',
  Questions: [
    {
      Link: 10,
      Caption: 'Где убирают плохо?',
      Multi: true,
      Answers: [
        { Link: 1, Caption: 'Подъезд', Free: false },
        { Link: 2, Caption: 'Двор', Free: false },
        { Link: 3, Caption: 'Другое место', Free: true },
      ],
    },
    {
      Link: 11,
      Caption: 'Довольны ли вы?',
      Multi: false,
      Answers: [
        { Link: 4, Caption: 'Да', Free: false },
        { Link: 5, Caption: 'Нет', Free: false },
      ],
    },
  ],
};
const ACCOUNTS = {
  [7]: {
    SubscrId: 7,
    SubscrCode: '700',
    Name: { Family: 'Иванова', Name: 'Анна' },
    Org: { OrgName: 'УК' },
  },
};

const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
/**
 * Answers the platform's alert by its button text. The button's handler runs outside React's
 * events, hence the act around it.
 */
const press = async (text: string) => {
  act(() => fakePlatform().alert.press(text));
  await settle();
};
const click = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  fireEvent.click(screen.getByRole(role, { name }));
  await settle();
};

/**
 * Opens the screen with the given params. The methods are spread last, so a test can replace the
 * default successful InsertPollAnswer.
 */
async function renderPoll(
  params: Record<string, unknown>,
  methods: Record<string, () => FakeAnswer> = {},
) {
  const cabinet = await fakeCabinet({ InsertPollAnswer: () => ({ result: true }), ...methods });
  const store = makeAppStore();
  store.dispatch({ type: 'RESPONSE_SUBSCRS', subscrs: ACCOUNTS });
  store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: 7 });
  // Home lies beneath the poll, so a test can see the screen being left: the routes shrink to Home
  // alone.
  store.dispatch(resetTo('Home'));
  store.dispatch(push('PollingView', params));
  renderInSafeArea(
    <Provider store={store}>
      <PollingView route={{ key: 'p', routeName: 'PollingView', params }} />
    </Provider>,
  );
  await settle();
  // Holds one entry per InsertPollAnswer call, so its length also tells how often the answers were
  // sent.
  const sent = () => sentData(cabinet, 'InsertPollAnswer');
  const routes = () => store.getState().nav.routes.map((route) => route.routeName);
  return { sent, routes, cabinet };
}

async function answerAll() {
  // The free answer is ticked before 'Подъезд', the reverse of their order in the poll, so the
  // order of ticking can be seen in what is sent.
  await click('Другое место', 'checkbox');
  fireEvent.change(screen.getByRole('textbox', { name: 'Другое место' }), {
    target: { value: 'Лифт' },
  });
  await click('Подъезд', 'checkbox');
  await click('ОТВЕТИТЬ');
  await click('Нет', 'checkbox');
  await click('ОТВЕТИТЬ');
}

/**
 * The outer array is the argument list, the inner one has an entry per question. The Multi
 * question sends a list under Answers, with Id 3 before Id 1 as they were ticked, and freeAnswer
 * only where text was typed. The other sends a single Answer.
 */
const MODELS = [
  [
    { QuestionId: 10, Answers: [{ Id: 3, freeAnswer: 'Лифт' }, { Id: 1 }] },
    { QuestionId: 11, Answer: { Id: 5 } },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PollingView', () => {
  it('asks first, then sends every answer in one call and thanks', async () => {
    const { sent, routes } = await renderPoll({ poll: POLL, subscrForPoll: 7 });
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Пройдите, пожалуйста, опрос.',
      message: 'Название опроса: Качество уборки',
    });
    await press('Да');
    // Nothing is ticked yet, so this must bring the warning and stay on the first question;
    // answerAll then starts from there.
    await click('ОТВЕТИТЬ');
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Внимание',
      message: 'Необходимо выбрать хотя бы один ответ',
    });
    await answerAll();
    // Two questions were answered but one call was made: the answers are collected and sent after
    // the last.
    expect(sent()).toEqual([MODELS]);
    expect(screen.getByText('Благодарим за прохождение опроса: Качество уборки')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ОТПРАВИТЬ ЕЩЁ РАЗ' })).toBeNull();
    await click('НА ГЛАВНУЮ');
    expect(routes()).toEqual(['Home']);
  });

  it('keeps the answers when they do not reach the server, and sends them again', async () => {
    // Read anew on every call, so the same fake server can refuse first and accept later.
    let refuse = true;
    const { sent } = await renderPoll(
      { poll: POLL, subscrForPoll: 7 },
      {
        InsertPollAnswer: () =>
          refuse ? { result: null, success: false, msg: 'Сервис недоступен' } : { result: true },
      },
    );
    await press('Да');
    await answerAll();
    expect(screen.getByText('Не удалось отправить ответы.')).toBeTruthy();
    refuse = false;
    await click('ОТПРАВИТЬ ЕЩЁ РАЗ');
    // The second call equals the first, so the answers outlived the failure and the user need not
    // repeat them.
    expect(sent()).toEqual([MODELS, MODELS]);
    expect(screen.queryByText('Не удалось отправить ответы.')).toBeNull();
  });

  it('postpones the poll for a day on "Напомнить позже"', async () => {
    vi.setSystemTime(new Date('2026-12-10T09:30:00Z'));
    const { routes, sent } = await renderPoll({ poll: POLL, subscrForPoll: 7 });
    await press('Напомнить позже');
    expect(routes()).toEqual(['Home']);
    const stored = await fakePlatform().storage.getItem(DELAY_POLL);
    // The waits have moved the clock a fraction of a second past the set time. The two are still
    // equal because the stored date text keeps whole seconds only.
    expect(new Date(stored ?? '').getTime()).toBe(new Date('2026-12-10T09:30:00Z').getTime());
    expect(sent()).toEqual([]);
  });

  it('keeps the account choice after a refusal, and asks the poll of the account chosen', async () => {
    let refuse = true;
    // With neither a poll nor an account given, the screen starts with the account choice and
    // raises no alert.
    const { cabinet } = await renderPoll(
      { poll: null, subscrForPoll: null },
      {
        UpdateSubscrForPoll: () => ({ result: refuse ? null : true }),
        // The first poll has no questions and must be passed over; the alert below names the
        // second.
        GetModalPolls: () => ({ result: [{ Name: 'Пустой', Questions: [] }, POLL] }),
      },
    );
    expect(fakePlatform().alert.alerts).toEqual([]);
    await click('ВЫБРАТЬ');
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Ошибка установки лицевого счёта для опросов',
    });
    await press('OK');
    expect(screen.getByRole('button', { name: 'ВЫБРАТЬ' })).toBeTruthy();
    refuse = false;
    await click('ВЫБРАТЬ');
    // The refused attempt made a call too, so the last one is taken. Its 7 is the account selected
    // in the store, as the picker was never touched.
    expect(
      cabinet
        .envelopes()
        .filter((e) => e.method === 'UpdateSubscrForPoll')
        .at(-1)?.data,
    ).toEqual([7]);
    expect(fakePlatform().alert.last()).toMatchObject({
      message: 'Название опроса: Качество уборки',
    });
    await press('Да');
    expect(screen.getByText('Где убирают плохо?')).toBeTruthy();
  });
});

describe('the postponement', () => {
  const NOW = new Date('2026-12-10T12:00:00Z');

  // The hours are rounded up: 23 hours 59 minutes count as 24 and still postpone, one second past
  // 24 hours counts as 25 and does not.
  it.each<[string, number, boolean]>([
    ['postponed 23 hours 59 minutes ago: no poll', (23 * 60 + 59) * 60_000, false],
    ['postponed 24 hours and 1 second ago: the poll is offered', 24 * 3_600_000 + 1000, true],
  ])('%s', async (_case, ago, offered) => {
    vi.setSystemTime(NOW);
    // Stored before rendering, so that the screen finds the date when it opens.
    await fakePlatform().storage.setItem(DELAY_POLL, new Date(NOW.getTime() - ago).toString());
    const { routes } = await renderPoll({ poll: POLL, subscrForPoll: 7 });
    expect(fakePlatform().alert.alerts.length).toBe(offered ? 1 : 0);
    // While the postponement runs, the screen leaves by itself, without an alert, and only Home
    // remains.
    expect(routes()).toEqual(offered ? ['Home', 'PollingView'] : ['Home']);
  });
});
