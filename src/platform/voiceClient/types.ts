/** The voice service the client connects to. */
export interface VoiceServiceOptions {
  host: string;
  portNLU: number;
  portSpeech: number;
  /** "Bearer" and the service's access token. */
  token: string;
}

export interface PermissionAnswer {
  success: boolean;
}

/** The words recognised so far; `final` marks the last chunk of an utterance. */
export interface RecognitionChunk {
  text: string;
  final: boolean;
}

export interface RecordingResult {
  success?: boolean;
  /** The first final chunk of the recording, or none. */
  valueFinal?: RecognitionChunk;
}

/** One recognised intent: `rule[0]` is its id. */
export interface RecognisedIntent {
  rule: string[];
  [field: string]: unknown;
}

export interface IntentAnswer {
  success: boolean;
  intents: RecognisedIntent[];
}

export interface IntentQuery {
  text?: string;
  tags?: string[];
  link?: number;
  include_all?: boolean;
}

export type RecognitionChunkListener = (chunk: RecognitionChunk) => void;

/**
 * The phone's voice module as the client drives it: recording with streamed recognition (chunks
 * reach `onChunk` listeners), synthesis, and intent recognition of a text.
 */
export interface NativeVoiceModule {
  initVoiceAssistantClient(
    host: string,
    portNLU: number,
    portSpeech: number,
    token: string,
  ): Promise<{ success: boolean }>;
  /** iOS only: the microphone permission. */
  checkPermissionRecord?(): Promise<PermissionAnswer>;
  startRecordVoice(): Promise<Record<string, unknown>>;
  stopRecordVoice(): Promise<unknown>;
  synthesizeSpeech(text: string): Promise<unknown>;
  stopPlayingSpeech(): Promise<unknown>;
  getEntitiesAndIntents(
    text: string,
    tags: string[],
    link: number,
    includeAll: boolean,
  ): Promise<unknown>;
  /** iOS only: releases the player. */
  removePlayer?(): void;
  /** Subscribes to the recognition chunks; the returned function ends the subscription. */
  onChunk(listener: RecognitionChunkListener): () => void;
}

/** The promise-style voice client the chat uses. */
export interface VoiceAssistantClient {
  init(options?: Partial<VoiceServiceOptions>): Promise<{ success: boolean }>;
  checkPermissionRecord(): Promise<PermissionAnswer>;
  synthesizeVoice(text: string): Promise<unknown>;
  startRecord(onChunk: RecognitionChunkListener): Promise<RecordingResult>;
  stopRecord(): Promise<unknown>;
  getEntitiesAndIntents(query: IntentQuery): Promise<IntentAnswer>;
  stopPlayingSpeech(): Promise<unknown>;
  removePlayer(): void;
}
