/** The step that continues a scenario; a parameter "?" is a slot the user's next input fills. */
export interface ScenarioStep {
  methodName: string;
  parameters: unknown[] | null;
  regEx?: string;
}

export interface ScenarioButton {
  value: string;
  next?: ScenarioStep;
}

/** What every scenario method answers: what to show and speak, the buttons, the next step. */
export interface ScenarioReply {
  text?: string;
  voiceText?: string;
  isVoice?: boolean;
  elements?: ScenarioButton[];
  next?: ScenarioStep;
  enableEditors?: boolean;
  /** Marks the start menu. */
  startMassage?: boolean;
}

/** One chat item: the user's text, or a scenario reply or local text of the assistant. */
export type VoiceMessage =
  { type: 'user'; value: { text: string } } | { type: 'bot'; value: ScenarioReply };

export const userMessage = (text: string): VoiceMessage => ({ type: 'user', value: { text } });
export const botMessage = (value: ScenarioReply): VoiceMessage => ({ type: 'bot', value });

/** The item keeps its text; its buttons and its next step are gone. */
export function stripMessage(message: VoiceMessage): VoiceMessage {
  if (message.type === 'user') return message;
  const value: ScenarioReply = { ...message.value, elements: [] };
  delete value.next;
  return botMessage(value);
}

/** The item without buttons; its next step stays. */
export function withoutButtons(message: VoiceMessage): VoiceMessage {
  return message.type === 'user' ? message : botMessage({ ...message.value, elements: [] });
}

export const hasButtons = (reply: ScenarioReply): boolean => (reply.elements?.length ?? 0) > 0;

export const START_MENU: VoiceMessage = botMessage({
  text: 'Какой вопрос Вас интересует?',
  startMassage: true,
  elements: [
    { value: 'Хочу подать показание' },
    { value: 'Хочу узнать информацию о лицевом счете' },
    { value: 'Информация о приборах учета' },
    { value: 'Как установить прибор учета' },
    { value: 'Тарифы' },
  ],
});

export const GREETING: VoiceMessage = botMessage({
  text: 'Здравствуйте. Меня зовут Лиора, я - виртуальный голосовой ассистент Тарнской энергетической компании. С моей помощью Вы сможете передать показания индивидуальных приборов учета либо получить консультацию по услугам компании.',
});

export const FAREWELL_TEXT =
  'Благодарим Вас за обращение в Тарнскую энергетическую компанию. Всего вам доброго';

export const TYPING: VoiceMessage = botMessage({ text: 'Пишет...' });
