import { readNothing } from '../app/rpc/resultReaders';
import { rpcMethod, type MethodReply } from '../app/rpc/rpcMethod';
import type { RecognisedIntent } from '../platform/voiceClient/types';
import { readScenarioReply } from './engine/scenarioReplyReader';
import type { ScenarioReply } from './engine/voiceMessage';

/** The voice assistant's methods; the scenario steps are named by the server's replies. */
export const voiceMethods = {
  startScenario: rpcMethod<[intent: string, parameter: unknown], ScenarioReply>({
    method: 'startScenario',
    read: readScenarioReply,
  }),
  saveFailedRequest: rpcMethod<[text: string, intents: readonly RecognisedIntent[]], never>({
    method: 'saveFailedRequest',
    read: readNothing,
  }),
};

/** A scenario step the server named: `methodName` called with its parameter list. */
export function scenarioStep(methodName: string) {
  return rpcMethod<unknown[] | null, ScenarioReply>({
    method: methodName,
    read: readScenarioReply,
  });
}

export type ScenarioMethodReply = MethodReply<ScenarioReply>;
