/*
 * Runs the voice assistant's dialogue for the signed-in user, one reply per call. The server keeps
 * no place in the dialogue: a reply names the next method and its parameters, so a reading goes
 * from `startScenario` through `voiceMeterReadingAsk` to `voiceMeterReadingSave`. Each of these
 * steps looks the meters up anew among the user's own accounts. Accepted readings and unplaced
 * questions are added to the sandbox store, and an accepted reading also becomes the meter's last
 * value, against which the next one is checked.
 */
import type { DemoUser } from '../fixtures/users';
import type { VoiceMeter } from '../fixtures/voiceMeters';
import type { MethodOutcome, MethodTable } from '../methodTable';
import type { SandboxStore } from '../store';
import { holdingOf } from './subscrs';

/** A scenario reply as the assistant's client reads it. */
interface Reply {
  text?: string;
  voiceText?: string;
  isVoice?: boolean;
  elements?: { value: string; next?: Step }[];
  next?: Step;
  enableEditors?: boolean;
}

/**
 * The call to make next. In the reading step '?' holds the place of the value the user gives,
 * which `voiceMeterReadingSave` takes as its second parameter.
 */
interface Step {
  methodName: string;
  parameters: unknown[] | null;
  regEx?: string;
}

/**
 * A reply that asks again after a bad reading still counts as success; `BAD_REQUEST` is kept for
 * calls with unusable parameters.
 */
const answer = (reply: Reply): MethodOutcome => ({ result: reply, success: true });
const BAD_REQUEST: MethodOutcome = {
  result: null,
  success: false,
  msg: 'Неверные параметры запроса',
};

/** A spoken reply: what is shown, read out as it stands. */
const spoken = (text: string, reply: Omit<Reply, 'text'> = {}): Reply => ({
  text,
  voiceText: text,
  isVoice: true,
  ...reply,
});

/** Readings: up to nine digits, and up to three after a point or a comma. */
const READING_PATTERN = '^\\d{1,9}([.,]\\d{1,3})?$';

const money = (amount: number) =>
  `${amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} руб.`;

/**
 * The ownership rule for meters: only those of the user's accounts with `CanMeterReading` are
 * returned. The filter keeps the store's own objects and does not copy them, which is why setting
 * `LastValue` on a result lasts beyond the call.
 */
function metersOf(store: SandboxStore, user: DemoUser): VoiceMeter[] {
  const ids = new Set(
    holdingOf(user)
      .accounts.filter(({ record }) => record.CanMeterReading)
      .map(({ record }) => record.SubscrId),
  );
  return store.voiceMeters.filter((meter) => ids.has(meter.SubscrId));
}

function meterReadingStart(store: SandboxStore, user: DemoUser): Reply {
  const meters = metersOf(store, user);
  if (meters.length === 0)
    return spoken('У Вас нет приборов учета, по которым принимаются показания.', { elements: [] });
  return spoken('Выберите прибор учета, по которому хотите передать показание.', {
    elements: meters.map((meter) => ({
      value: meter.Name,
      next: { methodName: 'voiceMeterReadingAsk', parameters: [meter.MeterId] },
    })),
  });
}

/**
 * `before` puts the reason for asking again ahead of the question. The next step is the same each
 * time, so the dialogue stays on this meter until a reading is accepted.
 */
function askReading(meter: VoiceMeter, before = ''): Reply {
  return spoken(
    `${before}Назовите показание прибора «${meter.Name}», ${meter.Unit}. Предыдущее показание: ${meter.LastValue}.`,
    {
      next: {
        methodName: 'voiceMeterReadingSave',
        parameters: [meter.MeterId, '?'],
        regEx: READING_PATTERN,
      },
    },
  );
}

/**
 * A zero or negative `Debit` reads as no debt, so an overpayment is not mentioned. The spoken text
 * is a short sentence of its own, as the shown one is a Markdown list.
 */
function balance(user: DemoUser): Reply {
  const lines = holdingOf(user).accounts.map(
    ({ record }) =>
      `- **Л/с ${record.SubscrCode}**: ${record.Debit > 0 ? `задолженность ${money(record.Debit)}` : 'задолженности нет'}`,
  );
  return {
    text: `Состояние Ваших лицевых счетов:\n\n${lines.join('\n')}`,
    voiceText: 'Вот состояние Ваших лицевых счетов.',
    isVoice: true,
    elements: [],
  };
}

/**
 * Built without `spoken`, so unlike the other scenarios this reply carries neither `voiceText` nor
 * `isVoice`.
 */
function meterInfo(store: SandboxStore, user: DemoUser): Reply {
  const lines = metersOf(store, user).map(
    (meter) => `- ${meter.Name}: последнее показание ${meter.LastValue} ${meter.Unit}`,
  );
  return {
    text:
      lines.length > 0 ? `Ваши приборы учета:\n\n${lines.join('\n')}` : 'У Вас нет приборов учета.',
    elements: [],
  };
}

const INSTALL_METER = spoken(
  'Чтобы установить прибор учета, подайте заявку в личном кабинете или позвоните по телефону [8 800 100-20-30](tel:+78001002030). Подробнее на сайте [tarn-energo.test](https://tarn-energo.test/meters).',
  { elements: [] },
);

/**
 * The `voiceText` given here replaces the default copy of the text, so the table is shown but not
 * read out.
 */
const TARIFFS = spoken(
  'Действующие тарифы:\n\n| Услуга | Тариф |\n|---|---|\n| Электроэнергия | 6,43 руб./кВт·ч |\n| Холодная вода | 48,10 руб./м³ |',
  { voiceText: 'Действующие тарифы показаны на экране.', elements: [] },
);

const NOT_UNDERSTOOD = spoken('Извините, я не поняла вопрос. Попробуйте сформулировать его иначе.');

function scenarioOf(intent: unknown, store: SandboxStore, user: DemoUser): Reply {
  switch (intent) {
    case 'METER_READING':
      return meterReadingStart(store, user);
    case 'BALANCE':
      return balance(user);
    case 'METER_INFO':
      return meterInfo(store, user);
    case 'INSTALL_METER':
      return INSTALL_METER;
    case 'TARIFFS':
      return TARIFFS;
    default:
      return NOT_UNDERSTOOD;
  }
}

/**
 * Numbers are turned into text first, so they meet the same pattern as typed input. The comma
 * becomes a point because `Number` does not accept it: ' 12,5 ' gives 12.5, while '-3' and
 * '1.2345' give null.
 */
function readingOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !new RegExp(READING_PATTERN).test(text.trim())) return null;
  return Number(text.trim().replace(',', '.'));
}

/**
 * Searching only the user's own meters makes another user's meter look the same as one that does
 * not exist. The id is compared strictly, so its type must match too.
 */
function meterOf(store: SandboxStore, user: DemoUser, id: unknown): VoiceMeter | null {
  return metersOf(store, user).find((meter) => meter.MeterId === id) ?? null;
}

/** The voice assistant's scenarios: readings, the accounts' balance, meters, tariffs. */
export const voiceScenariosMethods: MethodTable = {
  /** [intent, parameter]: the first reply of the intent's scenario. */
  startScenario: {
    needsSession: true,
    handle: ({ data, store, session }) =>
      Array.isArray(data) ? answer(scenarioOf(data[0], store, session.user)) : BAD_REQUEST,
  },
  /** [null]: the scenario in progress ends. */
  finishScenario: {
    needsSession: true,
    handle: () => answer({ text: 'Хорошо. Чем ещё могу помочь?', elements: [] }),
  },
  /** [text, intents]: a question the assistant could not place. */
  saveFailedRequest: {
    needsSession: true,
    handle: ({ data, store, session }) => {
      if (!Array.isArray(data) || typeof data[0] !== 'string') return BAD_REQUEST;
      // A missing or malformed intent list is stored as an empty one; the question's text is still
      // kept.
      const intents = Array.isArray(data[1]) ? data[1] : [];
      store.failedVoiceRequests.push({ login: session.user.login, text: data[0], intents });
      return { result: null, success: true };
    },
  },
  /** [meter]: asks for the reading of the chosen meter. */
  voiceMeterReadingAsk: {
    needsSession: true,
    handle: ({ data, store, session }) => {
      const meter = Array.isArray(data) ? meterOf(store, session.user, data[0]) : null;
      return meter ? answer(askReading(meter)) : BAD_REQUEST;
    },
  },
  /** [meter, reading]: saves a reading no smaller than the last one. */
  voiceMeterReadingSave: {
    needsSession: true,
    handle: ({ data, store, session }) => {
      const meter = Array.isArray(data) ? meterOf(store, session.user, data[0]) : null;
      // A found meter already implies an array; the second test lets the type checker accept
      // `data[1]` below.
      if (!meter || !Array.isArray(data)) return BAD_REQUEST;
      const value = readingOf(data[1]);
      // Compared with null and not by truthiness, since 0 is a valid reading.
      if (value === null) return answer(askReading(meter, 'Показание должно быть числом. '));
      // An equal reading passes. With a last value of 120, 120 is saved and 119.9 is asked for
      // again.
      if (value < meter.LastValue) {
        return answer(askReading(meter, 'Показание не может быть меньше предыдущего. '));
      }
      store.voiceReadings.push({ login: session.user.login, MeterId: meter.MeterId, Value: value });
      // From here on the new value is the lower limit: after 130 is saved, 125 is asked for again.
      meter.LastValue = value;
      return answer(
        spoken(`Показание **${value}** ${meter.Unit} прибора «${meter.Name}» принято.`, {
          elements: [
            {
              value: 'Передать ещё',
              next: { methodName: 'startScenario', parameters: ['METER_READING', null] },
            },
            { value: 'Спасибо, всё' },
          ],
          enableEditors: true,
        }),
      );
    },
  },
};
