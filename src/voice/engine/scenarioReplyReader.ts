/*
 * Turns an untyped scenario reply into a `ScenarioReply`, copying known fields one at a time after
 * checking their kinds. The reply reader calls the button reader, and both use the step reader;
 * null means the value is unusable.
 */
import { isRecord } from '../../app/rpc/isRecord';
import type { Reader } from '../../app/rpc/resultReaders';
import type { ScenarioButton, ScenarioReply, ScenarioStep } from './voiceMessage';

const readStep: Reader<ScenarioStep> = (value) => {
  if (!isRecord(value) || typeof value.methodName !== 'string' || value.methodName === '') {
    return null;
  }
  // Null `parameters` and an empty list stay distinct: the dialogue runs an empty list at once but
  // waits on null.
  const step: ScenarioStep = {
    methodName: value.methodName,
    parameters: Array.isArray(value.parameters) ? [...value.parameters] : null,
  };
  if (typeof value.regEx === 'string' && value.regEx !== '') step.regEx = value.regEx;
  return step;
};

const readButton: Reader<ScenarioButton> = (value) => {
  if (!isRecord(value) || typeof value.value !== 'string') return null;
  // A button with a bad step stays, without `next`; one without a string value is dropped.
  const next = readStep(value.next);
  return next === null ? { value: value.value } : { value: value.value, next };
};

/** A scenario reply; fields of the wrong kind count as absent, an absent `elements` stays absent. */
export const readScenarioReply: Reader<ScenarioReply> = (value) => {
  if (!isRecord(value)) return null;
  const reply: ScenarioReply = {};
  if (typeof value.text === 'string' && value.text !== '') reply.text = value.text;
  if (typeof value.voiceText === 'string') reply.voiceText = value.voiceText;
  if (value.isVoice === true) reply.isVoice = true;
  if (value.enableEditors === true) reply.enableEditors = true;
  if (Array.isArray(value.elements)) {
    reply.elements = value.elements.map(readButton).filter((button) => button !== null);
  }
  const next = readStep(value.next);
  if (next !== null) reply.next = next;
  return reply;
};
