/*
 * Drives a whole `VoiceDialogue` over a fake voice module and a table of scenario answers, on fake
 * timers. `setUp` builds the dialogue and records what goes to the server, what is reported, what
 * is kept and the latest view. A test scripts intents and answers first, then opens the dialogue,
 * sends or presses, and moves time forward where speech or timers matter. Lists read from the view
 * are newest first, so index 0 is the latest item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlert } from '../../platform/alert/alert.fake';
import { FakePermissions } from '../../platform/permissions/permissions.fake';
import { createVoiceAssistantClient } from '../../platform/voiceClient/voiceAssistantClient';
import { FakeVoiceModule } from '../../platform/voiceClient/voiceModule.fake';
import type { PhonePlatform } from '../../platform/device/types';
import { systemClock } from './clock';
import { VoiceDialogue, type DialogueView, type ScenarioOutcome } from './voiceDialogue';
import {
  FAREWELL_TEXT,
  GREETING,
  START_MENU,
  type ScenarioReply,
  type VoiceMessage,
} from './voiceMessage';

/**
 * Null stands for a call that completes with neither a reply nor a failure.
 */
type Answer = ScenarioReply | { failed: string } | null;

/** A dialogue over the scripted voice module and scenario calls answered from a table. */
function setUp(options: { kept?: VoiceMessage[]; platform?: PhonePlatform } = {}) {
  const module = new FakeVoiceModule();
  const permissions = new FakePermissions();
  const voice = createVoiceAssistantClient({
    module,
    phonePlatform: options.platform ?? 'android',
    permissions,
    alert: new FakeAlert(),
    service: { host: 'voice.test', portNLU: 50002, portSpeech: 50007, token: 'Bearer x' },
  });
  const sent: unknown[][] = [];
  // Answers queue up per method and are used once each, in order; calling `answer` again for a
  // method replaces its queue.
  const answers = new Map<string, Answer[]>();
  const answer = (method: string, ...replies: Answer[]) => answers.set(method, replies);
  const reply = async (method: string): Promise<ScenarioOutcome> => {
    // With no answer left the call still completes, with null in both fields, and the dialogue
    // treats that as nothing to show.
    const next = answers.get(method)?.shift() ?? null;
    if (next !== null && 'failed' in next) return { reply: null, failed: next.failed };
    return { reply: next, failed: null };
  };
  const reports: [string, boolean][] = [];
  let kept: readonly VoiceMessage[] = [];
  let view: DialogueView = { data: [], editable: true, showBottomBar: true };
  const dialogue = new VoiceDialogue({
    voice,
    clock: systemClock,
    kept: options.kept ?? [],
    keep: (list) => (kept = list),
    report: (text, spoken) => reports.push([text, spoken]),
    onChange: (next) => (view = next),
    calls: {
      startScenarioByIntent: (intent) => {
        // Logged with three entries, while a `startScenario` step sent through `nextAction` logs
        // its method and parameters only, so the two ways into a scenario can be told apart.
        sent.push(['startScenario', intent, null]);
        return reply('startScenario');
      },
      nextAction: (method, parameters) => {
        // Null parameters are logged as one null, the same as the list `[null]`.
        sent.push([method, ...(parameters ?? [null])]);
        return reply(method);
      },
      saveFailedRequest: (text, intents) => sent.push(['saveFailedRequest', text, intents]),
    },
  });
  return {
    module,
    permissions,
    dialogue,
    sent,
    answer,
    reports,
    kept: () => kept,
    view: () => view,
    texts: () => view.data.map((item) => item.value.text),
  };
}

/**
 * Twenty milliseconds cover the 10 ms wait before the greeting and the 0 ms timers of speech and
 * typing, yet stay short of the 300 ms permission request. The async form also lets pending
 * promises run between timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // `systemClock` looks up the global `setTimeout` at each call, so the fake timers installed here
  // reach the dialogue through it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the voice dialogue', () => {
  it('opens with the greeting above the start menu and speaks both in turn', async () => {
    const { dialogue, module, permissions, texts } = setUp();
    dialogue.open();
    // The greeting is spoken first but stands second, as the start menu counts as the newer item.
    expect(texts()).toEqual([START_MENU.value.text, GREETING.value.text]);
    await settle();
    expect(module.spoken).toEqual([GREETING.value.text]);
    module.finishSpeaking();
    await settle();
    expect(module.spoken).toEqual([GREETING.value.text, 'Какой вопрос Вас интересует?']);
    // The two settles moved time by 40 ms in all, so this step is what passes the 300 ms mark set
    // at opening.
    await vi.advanceTimersByTimeAsync(300);
    expect(permissions.requests).toEqual(['microphone']);
  });

  it('shows an earlier talk above the new greeting without its buttons', () => {
    const old: VoiceMessage = {
      type: 'bot',
      value: {
        text: 'Выберите',
        elements: [{ value: 'Да' }],
        next: { methodName: 'm', parameters: ['?'] },
      },
    };
    const { dialogue, view } = setUp({ kept: [old] });
    dialogue.open();
    // Index 2 follows the menu and the greeting. Stripping empties `elements` and drops `next`, so
    // an old question can't take new input as its answer.
    expect(view().data[2]).toEqual({ type: 'bot', value: { text: 'Выберите', elements: [] } });
  });

  it('sends a start-menu button as typed text and starts the scenario of its intent', async () => {
    const { dialogue, module, sent, answer, reports, texts } = setUp();
    module.answerIntents('Тарифы', 'TARIFFS');
    // The empty `elements` counts as present, which keeps `saveFailedRequest` out of the expected
    // calls.
    answer('startScenario', { text: 'Тарифы такие', elements: [] });
    dialogue.open();
    // Left unawaited so that the next line sees the user's item, which `send` adds before its
    // first await.
    const pressed = dialogue.press({ value: 'Тарифы' }, START_MENU);
    expect(texts().slice(0, 1)).toEqual(['Тарифы']);
    await pressed;
    expect(reports).toEqual([['Тарифы', false]]);
    expect(module.intentQueries).toEqual([['Тарифы', [], 0, false]]);
    expect(sent).toEqual([['startScenario', 'TARIFFS', null]]);
    expect(texts().slice(0, 2)).toEqual(['Тарифы такие', 'Тарифы']);
  });

  describe('fills the slot of the pending step', () => {
    const digitsStep: ScenarioReply = {
      text: 'Назовите показание',
      next: { methodName: 'saveReading', parameters: [5, '?'], regEx: '^\\d+$' },
    };
    it.each([
      ['text the pattern accepts, without recognition', '123', [5, '123'], 0],
      ['the intent of text the pattern refuses', 'сколько я должен', [5, 'BALANCE'], 1],
    ])('with %s', async (_case, text, filled, recognitions) => {
      const { dialogue, module, sent, answer } = setUp();
      module.answerIntents('сколько я должен', 'BALANCE');
      answer('startScenario', digitsStep);
      answer('saveReading', { text: 'Принято' });
      dialogue.open();
      await dialogue.send('показания');
      // The added spaces check trimming: the slot must receive `123` alone, and the pattern
      // `^\d+$` would refuse the untrimmed text.
      await dialogue.send(` ${text} `);
      expect(sent.at(-1)).toEqual(['saveReading', ...filled]);
      // One query is taken off for the scenario start, which goes through recognition.
      expect(module.intentQueries.length - 1).toBe(recognitions);
    });

    it('on a copy, so the reply keeps its slot', async () => {
      const { dialogue, answer } = setUp();
      // A clone, so a slot filled in place would show here without spoiling the fixture shared
      // with the other cases.
      const reply: ScenarioReply = structuredClone(digitsStep);
      answer('startScenario', reply);
      answer('saveReading', { failed: 'Сбой' });
      dialogue.open();
      await dialogue.send('показания');
      await dialogue.send('77');
      expect(reply.next?.parameters).toEqual([5, '?']);
    });

    it.each([
      ['an invalid pattern', '(', '42'],
      ['a pattern of nested quantifiers', '^(a+)+$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!'],
    ])('treating %s as no match', async (_case, regEx, text) => {
      const { dialogue, module, sent, answer } = setUp();
      module.answerIntents(text, 'OTHER');
      answer('startScenario', {
        text: 'Ждём',
        next: { methodName: 'step', parameters: ['?'], regEx },
      });
      dialogue.open();
      await dialogue.send('начать');
      await dialogue.send(text);
      // `OTHER` in the slot shows the fallback: a refused pattern counts as no match, so the text
      // goes to recognition rather than straight into the slot.
      expect(sent.at(-1)).toEqual(['step', 'OTHER']);
    });

    it('recognising any text for a scenario start', async () => {
      const { dialogue, module, sent, answer } = setUp();
      module.answerIntents('показания', 'METER_READING');
      answer('startScenario', {
        text: 'Что ещё?',
        next: { methodName: 'startScenario', parameters: ['?'] },
      });
      dialogue.open();
      await dialogue.send('привет');
      await dialogue.send('показания');
      // Two entries show the step went through `nextAction`; the step has no `regEx`, so its
      // method name alone calls for recognition.
      expect(sent.at(-1)).toEqual(['startScenario', 'METER_READING']);
    });
  });

  it('runs a step without slots at once and waits on a step without parameters', async () => {
    const { dialogue, sent, answer, texts } = setUp();
    answer('startScenario', { text: 'Сейчас', next: { methodName: 'more', parameters: [7] } });
    answer('more', { text: 'Готово', next: { methodName: 'later', parameters: null } });
    dialogue.open();
    await dialogue.send('баланс');
    // `show` starts the follow-up step without awaiting it, so `send` can resolve before `more` is
    // answered.
    await settle();
    // `баланс` has no scripted intent, hence the first entry; `later` is absent because null
    // parameters hold a step back.
    expect(sent.map(([method]) => method)).toEqual(['saveFailedRequest', 'startScenario', 'more']);
    expect(sent.at(-1)).toEqual(['more', 7]);
    expect(texts().slice(0, 2)).toEqual(['Готово', 'Сейчас']);
  });

  it('cancels with finishScenario and leaves no dead end when its reply has no text', async () => {
    const { dialogue, sent, answer, view } = setUp();
    answer('startScenario', {
      text: 'Выберите прибор',
      elements: [{ value: 'Счётчик', next: { methodName: 'pick', parameters: [1] } }],
    });
    answer('finishScenario', {});
    dialogue.open();
    await dialogue.send('показания');
    expect(view().editable).toBe(false);
    await dialogue.cancel();
    expect(sent.at(-1)).toEqual(['finishScenario', null]);
    // The scenario's reply had one button; after the cancel no item may still carry a single live
    // button.
    expect(view().data.every((item) => (item.value as ScenarioReply).elements?.length !== 1)).toBe(
      true,
    );
    expect(view().editable).toBe(true);
  });

  it('shows an error reply and offers the input again', async () => {
    const { dialogue, answer, view, texts } = setUp();
    answer('startScenario', {
      text: 'Выберите прибор',
      elements: [{ value: 'Счётчик', next: { methodName: 'pick', parameters: [1] } }],
    });
    answer('pick', { failed: 'Сервер недоступен' });
    dialogue.open();
    await dialogue.send('показания');
    const [reply] = view().data;
    await dialogue.press(
      { value: 'Счётчик', next: { methodName: 'pick', parameters: [1] } },
      reply!,
    );
    expect(texts().slice(0, 2)).toEqual(['Сервер недоступен', 'Счётчик']);
    // The button had locked the input; a failed call unlocks it whatever is pending.
    expect(view().editable).toBe(true);
  });

  it('says farewell on a button without a step, with no server call', async () => {
    const { dialogue, module, sent, answer, view, texts } = setUp();
    answer('startScenario', { text: 'Ещё вопросы?', elements: [{ value: 'Нет, спасибо' }] });
    dialogue.open();
    await dialogue.send('тарифы');
    // A baseline count, since the scenario start has already logged calls.
    const calls = sent.length;
    await dialogue.press({ value: 'Нет, спасибо' }, view().data[0]!);
    // Lets the stop finish and the 0 ms timer start the farewell's playback.
    await settle();
    expect(sent).toHaveLength(calls);
    expect(texts().slice(0, 2)).toEqual([FAREWELL_TEXT, 'Нет, спасибо']);
    expect(view().showBottomBar).toBe(false);
    expect(module.spoken.at(-1)).toBe(FAREWELL_TEXT);
  });

  it('reports a failed recognition twice when the scenario has nothing to go on', async () => {
    const { dialogue, sent, answer } = setUp();
    answer('startScenario', { text: 'Не поняла вопрос' });
    dialogue.open();
    await dialogue.send('абракадабра');
    // The first report comes from the recognition that found no intent, the last from a reply with
    // neither `next` nor `elements`.
    expect(sent).toEqual([
      ['saveFailedRequest', 'абракадабра', []],
      ['startScenario', 'EMPTY_INTENT', null],
      ['saveFailedRequest', 'абракадабра', []],
    ]);
  });

  it('takes the failure code of a recognition as the intent', async () => {
    const { dialogue, module, sent } = setUp();
    module.answerIntents('x', Object.assign(new Error('down'), { userInfo: { code: 'NLU_DOWN' } }));
    dialogue.open();
    await dialogue.send('x');
    // A thrown recognition error sends no `saveFailedRequest`, unlike an empty result.
    expect(sent).toEqual([['startScenario', 'NLU_DOWN', null]]);
  });

  it('speaks only the newest of the replies that come while it speaks', async () => {
    const { dialogue, module, answer } = setUp();
    answer('startScenario', {
      text: 'Первый',
      voiceText: 'первый',
      isVoice: true,
      next: { methodName: 'second', parameters: [] },
    });
    answer('second', {
      text: 'Второй',
      voiceText: 'второй',
      isVoice: true,
      next: { methodName: 'third', parameters: [] },
    });
    answer('third', { text: 'Третий', voiceText: 'третий', isVoice: true });
    dialogue.open();
    await settle();
    module.finishSpeaking();
    await settle();
    await dialogue.send('баланс');
    await settle();
    // The first two spoken texts are the greeting and the menu. `второй` and `третий` arrive
    // during `первый`, and the later one takes the single waiting place.
    expect(module.spoken.slice(2)).toEqual(['первый']);
    module.finishSpeaking();
    await settle();
    expect(module.spoken.slice(2)).toEqual(['первый', 'третий']);
  });

  describe('the microphone', () => {
    it('shows the partial words and sends the final utterance as spoken', async () => {
      const { dialogue, module, sent, reports, view, answer } = setUp();
      module.answerIntents('передать показания', 'METER_READING');
      answer('startScenario', { text: 'Назовите прибор' });
      dialogue.open();
      dialogue.startRecord();
      await settle();
      module.chunk('передать');
      expect(view().data[0]).toEqual({ type: 'user', value: { text: 'передать' } });
      module.chunk('передать показания', true);
      // A chunk after the final one must not change what is sent.
      module.chunk('лишнее');
      dialogue.stopRecord();
      await settle();
      expect(reports).toEqual([['передать показания', true]]);
      expect(sent).toContainEqual(['startScenario', 'METER_READING', null]);
    });

    it.each(['android', 'ios'] as const)(
      'sends nothing for an unheard recording on %s',
      async (platform) => {
        const { dialogue, sent, reports, view } = setUp({ platform });
        dialogue.open();
        dialogue.startRecord();
        await vi.advanceTimersByTimeAsync(2000);
        dialogue.stopRecord();
        await vi.advanceTimersByTimeAsync(2000);
        expect(sent).toEqual([]);
        expect(reports).toEqual([]);
        // Only the menu and the greeting remain, with no user bubble left over.
        expect(view().data).toHaveLength(2);
      },
    );
  });

  it('changes nothing after closing', async () => {
    const { dialogue, answer, module, kept } = setUp();
    answer('startScenario', { text: 'Поздно' });
    dialogue.open();
    // Closing comes while recognition is still awaited, so the scenario is not even started; the
    // user's item was kept before that.
    const sending = dialogue.send('баланс');
    dialogue.close();
    await sending;
    expect(kept().map((item) => item.value.text)).toEqual([
      'баланс',
      START_MENU.value.text,
      GREETING.value.text,
    ]);
    expect(module.calls).toContain('stopPlayingSpeech');
  });
});
