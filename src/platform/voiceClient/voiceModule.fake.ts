/*
 * Stands in for the phone's voice module with promises that the test settles by hand. Starting a
 * recording or speech stores the promise's handlers, and `endRecording` or `finishSpeaking` later
 * takes them out and settles them. Chunks go to the current listeners independently of whether a
 * recording is open, and intent answers are looked up by exact text.
 */
import type { NativeVoiceModule, PermissionAnswer, RecognitionChunkListener } from './types';

/**
 * The two ends of a promise that stays open until the test, or a stop call, settles it.
 */
interface Pending {
  resolve: (value: Record<string, unknown>) => void;
  reject: (error: unknown) => void;
}

/**
 * A scripted voice module: tests speak partial and final chunks, end recordings, finish or fail
 * playback, and set the intent answers per text. Every call is recorded by name.
 */
export class FakeVoiceModule implements NativeVoiceModule {
  readonly calls: string[] = [];
  readonly spoken: string[] = [];
  readonly intentQueries: unknown[][] = [];
  /** What `initVoiceAssistantClient` answers; an Error fails it. */
  initAnswer: { success: boolean } | Error = { success: true };
  /** What the iOS permission check answers. */
  permission: PermissionAnswer = { success: true };
  private readonly listeners = new Set<RecognitionChunkListener>();
  private readonly intentAnswers = new Map<string, unknown>();
  private speech: Pending | null = null;
  private recording: Pending | null = null;

  async initVoiceAssistantClient(...args: [string, number, number, string]) {
    this.calls.push(`init:${args.join(',')}`);
    if (this.initAnswer instanceof Error) throw this.initAnswer;
    return this.initAnswer;
  }

  async checkPermissionRecord(): Promise<PermissionAnswer> {
    this.calls.push('checkPermissionRecord');
    return this.permission;
  }

  startRecordVoice(): Promise<Record<string, unknown>> {
    this.calls.push('startRecordVoice');
    // The executor runs at once, so `recording` is already set when this call returns and the test
    // can end it straight away.
    return new Promise((resolve, reject) => (this.recording = { resolve, reject }));
  }

  async stopRecordVoice() {
    this.calls.push('stopRecordVoice');
    // Stopping settles the open recording as a success before the stop call itself resolves.
    this.endRecording();
    return { success: true };
  }

  synthesizeSpeech(text: string): Promise<unknown> {
    this.calls.push('synthesizeSpeech');
    this.spoken.push(text);
    return new Promise((resolve, reject) => (this.speech = { resolve, reject }));
  }

  async stopPlayingSpeech() {
    this.calls.push('stopPlayingSpeech');
    this.finishSpeaking();
    return { success: true };
  }

  async getEntitiesAndIntents(text: string, tags: string[], link: number, includeAll: boolean) {
    this.calls.push('getEntitiesAndIntents');
    this.intentQueries.push([text, tags, link, includeAll]);
    // `has` separates a scripted text from an unscripted one, which succeeds with no intents.
    const answer = this.intentAnswers.has(text)
      ? this.intentAnswers.get(text)
      : { success: true, intents: [] };
    if (answer instanceof Error) throw answer;
    return answer;
  }

  removePlayer() {
    this.calls.push('removePlayer');
  }

  onChunk(listener: RecognitionChunkListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The answer for one text: an intent id, an answer record, or an Error to fail with. */
  answerIntents(text: string, answer: string | Record<string, unknown> | Error): void {
    this.intentAnswers.set(
      text,
      typeof answer === 'string' ? { success: true, intents: [{ rule: [answer] }] } : answer,
    );
  }

  chunk(text: string, final = false): void {
    // Iterates over a copy, since the client removes its listener while handling a final chunk.
    for (const listener of [...this.listeners]) listener({ text, final });
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  endRecording(error?: unknown): void {
    const recording = this.recording;
    // Cleared before settling, so a second call finds nothing to settle and has no effect.
    this.recording = null;
    // Only an undefined `error` means success; any other value, null included, becomes the
    // rejection reason.
    if (error === undefined) recording?.resolve({ success: true });
    else recording?.reject(error);
  }

  get speaking(): boolean {
    return this.speech !== null;
  }

  finishSpeaking(error?: unknown): void {
    const speech = this.speech;
    // `speaking` already reads false by the time code awaiting the speech resumes.
    this.speech = null;
    if (error === undefined) speech?.resolve({ success: true });
    else speech?.reject(error);
  }
}
