/*
 * Runs the conversation of the voice assistant's chat. Input comes in through `send` or `press`,
 * which lead to a scenario start from a recognised intent or to a step the server named earlier;
 * the outcome of a call ends in `show` or `showNothing`. The owner learns of changes through
 * `changed`, which hands over the conversation to keep and a fresh view to draw. The pending step
 * is not stored apart: it is the `next` of the newest bot item, so stripping older items decides
 * what new input can answer.
 */
import type { RecognisedIntent, VoiceAssistantClient } from '../../platform/voiceClient/types';
import type { Clock } from './clock';
import { fillSlots } from './fillSlots';
import { matchesPattern } from './patternCheck';
import { SpeechQueue } from './speechQueue';
import {
  botMessage,
  FAREWELL_TEXT,
  GREETING,
  hasButtons,
  START_MENU,
  stripMessage,
  TYPING,
  userMessage,
  withoutButtons,
  type ScenarioButton,
  type ScenarioReply,
  type ScenarioStep,
  type VoiceMessage,
} from './voiceMessage';

/**
 * Sent as the intent when recognition yields none, or fails without a usable code.
 */
export const EMPTY_INTENT = 'EMPTY_INTENT';

/** What a scenario call completed with; `failed` holds the reason when the call failed. */
export interface ScenarioOutcome {
  reply: ScenarioReply | null;
  failed: string | null;
}

export interface ScenarioCalls {
  startScenarioByIntent(intent: string): Promise<ScenarioOutcome>;
  nextAction(methodName: string, parameters: unknown[] | null): Promise<ScenarioOutcome>;
  /** Sent without waiting for its answer. */
  saveFailedRequest(text: string, intents: readonly RecognisedIntent[]): void;
}

/** What the chat draws. */
export interface DialogueView {
  /** The transient item first when there is one, then the conversation, newest first. */
  data: readonly VoiceMessage[];
  editable: boolean;
  showBottomBar: boolean;
}

export interface DialogueDependencies {
  voice: VoiceAssistantClient;
  calls: ScenarioCalls;
  clock: Clock;
  /** The conversation this dialogue starts from, kept for the next opening. */
  kept: readonly VoiceMessage[];
  keep(conversation: readonly VoiceMessage[]): void;
  /** Reports a send: the text as given and whether it was spoken. */
  report(text: string, spoken: boolean): void;
  onChange(view: DialogueView): void;
}

const NO_ANSWER = 'Не удалось получить ответ. Попробуйте ещё раз.';

interface Recognition {
  intent: string;
  intents: readonly RecognisedIntent[];
}

/**
 * Digs out `error.userInfo.code` step by step, as a thrown value can be anything; a missing, empty
 * or non-string code gives null.
 */
function failureCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('userInfo' in error)) return null;
  const { userInfo } = error;
  if (typeof userInfo !== 'object' || userInfo === null || !('code' in userInfo)) return null;
  return typeof userInfo.code === 'string' && userInfo.code !== '' ? userInfo.code : null;
}

/**
 * One opening of the assistant's chat: keeps the conversation, decides for every input whether it
 * answers the pending step or starts a scenario, shows replies, speaks them and runs the
 * microphone. Closing it ends the instance: later replies change nothing.
 */
export class VoiceDialogue {
  /**
   * Newest first; replaced with a new array, not changed in place.
   */
  private conversation: readonly VoiceMessage[];
  /**
   * Typing indicator or partly heard words; drawn in the view but not passed to `keep`.
   */
  private transient: VoiceMessage | null = null;
  private editable = true;
  private showBottomBar = true;
  /**
   * Set once and not reset. Code that resumes after an await checks it before showing anything.
   */
  private closed = false;
  private readonly timers = new Set<unknown>();
  private readonly speech: SpeechQueue;
  /** The typing indicator due after the user's item; a reply that comes first cancels it. */
  private typingTimer: unknown = null;

  constructor(private readonly deps: DialogueDependencies) {
    // Speech timers go through `later`, so `close` also cancels a playback that is due but not
    // started.
    this.speech = new SpeechQueue(deps.voice, (run, ms) => this.later(run, ms));
    this.conversation = [START_MENU, GREETING, ...deps.kept.map(stripMessage)];
  }

  view(): DialogueView {
    const { transient, conversation } = this;
    return {
      data: transient ? [transient, ...conversation] : conversation,
      editable: this.editable,
      showBottomBar: this.showBottomBar,
    };
  }

  open(): void {
    this.changed();
    this.later(() => void this.deps.voice.checkPermissionRecord().catch(() => undefined), 300);
    this.deps.voice.init().then(
      () =>
        this.later(() => {
          // The greeting takes the speaker and the menu's text waits in the queue; swapping the
          // two calls would swap what is heard first.
          this.speak(textOf(GREETING));
          this.speak(textOf(START_MENU));
        }, 10),
      () => undefined,
    );
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
    this.deps.voice.removePlayer();
  }

  /** Sends typed text, a start-menu button or a recognised utterance. */
  async send(input: string, spoken = false): Promise<void> {
    this.deps.report(input, spoken);
    const text = input.trim();
    // Not awaited: a text to speak that comes before the stop completes is held back by the queue.
    void this.speech.stop();
    this.setConversation([userMessage(text), ...this.conversation]);
    this.typingTimer = this.later(() => this.showTyping(), 0);
    // Read before recognition, because `recognise` strips the conversation and the pending `next`
    // would be lost.
    const pending = this.pendingReply();
    const next = pending?.value.next;
    const slots = next?.parameters ?? [];
    if (pending && next && slots.length > 0) {
      // Decides between raw text and intent. With parameters `[5, '?']` and the pattern `^\d+$`,
      // `123` goes out as `[5, '123']`, while text the pattern refuses is recognised and its
      // intent fills the slot.
      const recognise =
        next.methodName === 'startScenario' ||
        pending.value.enableEditors === true ||
        (next.regEx !== undefined && !matchesPattern(next.regEx, text));
      const value = recognise ? (await this.recognise(text)).intent : text;
      if (this.closed) return;
      this.showTyping();
      await this.runStep({ ...next, parameters: fillSlots(slots, value) });
      return;
    }
    await this.startScenario(text);
  }

  /** A button of a bot item. */
  async press(button: ScenarioButton, item: VoiceMessage): Promise<void> {
    void this.speech.stop();
    if (item.type !== 'bot') return;
    if (item.value.startMassage) {
      await this.send(button.value);
      return;
    }
    const itemNext = item.value.next;
    // With no step on either the button or the item the talk is over, so the farewell is built
    // here without a server call.
    if (!button.next && !itemNext) {
      this.setConversation([
        botMessage({ text: FAREWELL_TEXT }),
        userMessage(button.value),
        ...this.conversation.map(stripMessage),
      ]);
      this.speak(FAREWELL_TEXT);
      this.showBottomBar = false;
      this.editable = true;
      this.changed();
      return;
    }
    // The button's own step wins over the item's, and its parameters go out as they stand.
    if (button.next) {
      this.setConversation([userMessage(button.value), ...this.conversation.map(withoutButtons)]);
      this.showTyping();
      await this.runStep(button.next);
      return;
    }
    if (itemNext) {
      this.showTyping();
      await this.runStep(itemNext);
    }
  }

  /** "Отмена": ends the scenario on the server. */
  async cancel(): Promise<void> {
    void this.speech.stop();
    // Stripping first leaves no live buttons, so `showNothing` unlocks the input if the server's
    // reply has no text.
    this.setConversation(this.conversation.map(stripMessage));
    await this.runStep({ methodName: 'finishScenario', parameters: [null] });
  }

  /** The replay button of a bubble. */
  replay(text: string): void {
    // Replaying the text that is being spoken only stops it; another text starts once the stop
    // completes.
    const again = this.speech.speaking !== text;
    void this.speech.stop();
    if (again) this.speech.speak(text);
  }

  startRecord(): void {
    void this.speech.stop();
    this.deps.voice
      .startRecord((chunk) => {
        if (this.closed || chunk.text === '') return;
        this.transient = userMessage(chunk.text);
        this.changed();
      })
      .then(
        (result) => {
          if (this.closed) return;
          const heard = result.valueFinal?.text ?? '';
          if (heard.trim() !== '') {
            // `send` puts a real item in place of the transient words, so they needn't be cleared
            // here.
            void this.send(heard, true);
            return;
          }
          this.transient = null;
          this.changed();
        },
        () => {
          // Only the user's partial words are removed; a transient of another type is left in
          // place.
          if (this.closed || this.transient?.type !== 'user') return;
          this.transient = null;
          this.changed();
        },
      );
  }

  stopRecord(): void {
    this.deps.voice.stopRecord().catch(() => undefined);
  }

  private async startScenario(text: string): Promise<void> {
    const { intent, intents } = await this.recognise(text);
    if (this.closed) return;
    const outcome = await this.deps.calls.startScenarioByIntent(intent);
    if (this.closed) return;
    const reply = outcome.reply;
    if (reply?.text === undefined) {
      this.showNothing(outcome);
      return;
    }
    // An empty `elements` list counts as present, so only a reply lacking both fields is reported.
    if (reply.next === undefined && reply.elements === undefined) {
      this.deps.calls.saveFailedRequest(text, intents);
    }
    this.show(reply);
  }

  private async recognise(text: string): Promise<Recognition> {
    try {
      const answer = await this.deps.voice.getEntitiesAndIntents({ text });
      const [first] = answer.intents;
      if (first) {
        // Older steps and buttons go once an intent is found; there is no redraw here, the next
        // change shows it.
        this.conversation = this.conversation.map(stripMessage);
        return { intent: first.rule[0] ?? EMPTY_INTENT, intents: answer.intents };
      }
      this.deps.calls.saveFailedRequest(text, []);
      return { intent: EMPTY_INTENT, intents: answer.intents };
    } catch (error) {
      return { intent: failureCode(error) ?? EMPTY_INTENT, intents: [] };
    }
  }

  private async runStep(step: ScenarioStep): Promise<void> {
    const outcome = await this.deps.calls.nextAction(step.methodName, step.parameters);
    if (this.closed) return;
    if (outcome.reply?.text === undefined) this.showNothing(outcome);
    else this.show(outcome.reply);
  }

  private show(reply: ScenarioReply): void {
    // Without this, a reply arriving before the 0 ms timer fires would be followed by a typing
    // indicator that stays after it.
    this.cancelTypingTimer();
    this.setConversation([botMessage(reply), ...this.conversation.map(stripMessage)]);
    if (reply.isVoice && reply.voiceText) this.speak(reply.voiceText);
    const buttons = hasButtons(reply);
    // Live buttons lock the text field unless the reply sets `enableEditors`.
    this.editable = !buttons || reply.enableEditors === true;
    this.changed();
    const next = reply.next;
    // A step with no `?` needs nothing from the user and runs at once: `[7]` and `[]` go out, `[5,
    // '?']` waits for input, and null parameters wait too. Replies can chain this way.
    if (!buttons && next?.parameters && !next.parameters.includes('?')) {
      this.showTyping();
      void this.runStep(next);
    }
  }

  /**
   * A reply with nothing to show: the typing indicator goes. A failed call says so, and the user
   * is never left with only "Отмена" when no button is live any more.
   */
  private showNothing(outcome: ScenarioOutcome): void {
    this.cancelTypingTimer();
    this.transient = null;
    if (outcome.failed !== null) {
      const text = outcome.failed === '' ? NO_ANSWER : outcome.failed;
      this.setConversation([botMessage({ text }), ...this.conversation.map(stripMessage)]);
    }
    const pending = this.pendingReply();
    // The input stays as it was only when the call didn't fail and the newest bot item still has
    // buttons.
    if (outcome.failed !== null || !pending || !hasButtons(pending.value)) this.editable = true;
    this.changed();
  }

  /** The newest bot item other than the start menu. */
  private pendingReply(): Extract<VoiceMessage, { type: 'bot' }> | undefined {
    for (const item of this.conversation) {
      if (item.type === 'bot' && !item.value.startMassage) return item;
    }
    return undefined;
  }

  private speak(text: string): void {
    if (!this.closed) this.speech.speak(text);
  }

  private showTyping(): void {
    if (this.closed) return;
    this.transient = TYPING;
    this.changed();
  }

  private setConversation(conversation: readonly VoiceMessage[]): void {
    this.conversation = conversation;
    this.transient = null;
    this.changed();
  }

  private changed(): void {
    if (this.closed) return;
    // Passed on at each change, as `close` itself hands nothing over.
    this.deps.keep(this.conversation);
    this.deps.onChange(this.view());
  }

  private later(run: () => void, ms: number): unknown {
    // The callback reads `timer`, so a clock must not run it inside `setTimeout` itself.
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancelTypingTimer(): void {
    if (this.typingTimer === null) return;
    this.deps.clock.clearTimeout(this.typingTimer);
    // A cleared timer won't run and remove itself from the set, so that is done here.
    this.timers.delete(this.typingTimer);
    this.typingTimer = null;
  }
}

function textOf(message: VoiceMessage): string {
  return message.value.text ?? '';
}
