/*
 * Exercises the voice client against a scripted voice module and fake permissions and alerts. Each
 * test builds its own set, drives the client, then checks both what the client returned and what
 * reached the fakes. The recording tests hold the recording promise open, speak chunks by hand,
 * and end the recording before awaiting the result.
 */
import { describe, expect, it } from 'vitest';
import { FakeAlert } from '../alert/alert.fake';
import type { PhonePlatform } from '../device/types';
import { FakePermissions } from '../permissions/permissions.fake';
import type { RecognitionChunk } from './types';
import { createVoiceAssistantClient, INTENTS_FAILED } from './voiceAssistantClient';
import { FakeVoiceModule } from './voiceModule.fake';

function setUp(phonePlatform: PhonePlatform = 'android') {
  const module = new FakeVoiceModule();
  const permissions = new FakePermissions();
  const alert = new FakeAlert();
  const client = createVoiceAssistantClient({
    module,
    phonePlatform,
    permissions,
    alert,
    service: { host: 'voice.test', portNLU: 50002, portSpeech: 50007, token: 'Bearer abc' },
  });
  return { module, permissions, alert, client };
}

describe('the voice client', () => {
  it('connects with the built-in settings for every option not given', async () => {
    const { module, client } = setUp();
    await client.init({ host: 'other.test' });
    // Only the host was given, so both ports and the token come from the `service` passed in
    // `setUp`.
    expect(module.calls).toEqual(['init:other.test,50002,50007,Bearer abc']);
  });

  it('passes the chunks up to the first final one and resolves with it', async () => {
    const { module, client } = setUp();
    const seen: RecognitionChunk[] = [];
    const recording = client.startRecord((chunk) => seen.push(chunk));
    // `startRecord` subscribes to chunks only after the permission answer has come back through
    // two awaits. These two turns let it get there; a chunk spoken sooner would find no listener.
    await Promise.resolve();
    await Promise.resolve();
    module.chunk('один');
    module.chunk('один два', true);
    // Spoken after the final chunk, so it must neither reach the listener nor replace
    // `valueFinal`.
    module.chunk('после');
    await client.stopRecord();
    const result = await recording;
    expect(seen.map(({ text }) => text)).toEqual(['один', 'один два']);
    expect(result.valueFinal).toEqual({ text: 'один два', final: true });
    expect(module.listening).toBe(false);
  });

  it('resolves without a final chunk when none came, and unsubscribes', async () => {
    const { module, client } = setUp();
    const recording = client.startRecord(() => undefined);
    await Promise.resolve();
    await Promise.resolve();
    module.chunk('нечто');
    module.endRecording();
    expect((await recording).valueFinal).toBeUndefined();
    expect(module.listening).toBe(false);
  });

  it('refuses to record without the permission and says so', async () => {
    const { module, permissions, alert, client } = setUp();
    permissions.setAnswer('denied', 'microphone');
    // The rejection value is the permission answer itself, not an Error, hence `toEqual` rather
    // than `toThrow`.
    await expect(client.startRecord(() => undefined)).rejects.toEqual({ success: false });
    expect(alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Необходимо включить разрешение'],
    ]);
    expect(module.calls).not.toContain('startRecordVoice');
  });

  it('asks iOS for the permission through the module', async () => {
    const { module, permissions, client } = setUp('ios');
    module.permission = { success: false };
    expect(await client.checkPermissionRecord()).toEqual({ success: false });
    // An empty list shows that the shared permissions service was bypassed on iOS.
    expect(permissions.requests).toEqual([]);
  });

  it('recognises intents with the default query and fails on an unsuccessful answer', async () => {
    const { module, client } = setUp();
    module.answerIntents('баланс', 'BALANCE');
    module.answerIntents('сбой', { success: false });
    expect((await client.getEntitiesAndIntents({ text: 'баланс' })).intents).toEqual([
      { rule: ['BALANCE'] },
    ]);
    // The query holds only a text, so the module must receive the defaults for tags, link and
    // include-all.
    expect(module.intentQueries[0]).toEqual(['баланс', [], 0, false]);
    await expect(client.getEntitiesAndIntents({ text: 'сбой' })).rejects.toThrow(INTENTS_FAILED);
  });
});
