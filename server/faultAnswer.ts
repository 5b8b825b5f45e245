import type { ServerResponse } from 'node:http';
import { answerFault, slowDelay, type AnswerFault, type ArmedFault } from './faults';
import { sendStatus, sendText } from './httpReply';

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

/** Answers a request the way a fault that replaces the whole answer says. */
export function writeFaultAnswer(fault: AnswerFault, res: ServerResponse): void {
  switch (fault.fault) {
    case 'http401':
      sendStatus(res, 401, false, 'Unauthorized');
      return;
    case 'http500':
      sendText(res, 500, SERVER_ERROR_PAGE, 'text/html');
      return;
    case 'nonJson':
      sendText(res, 200, 'Service temporarily unavailable, try again later', 'text/plain');
      return;
    case 'drop':
      res.socket?.destroy();
  }
}

/**
 * Waits out the "slow" faults among `faults`, then answers for the first fault that replaces the
 * answer. True when the request needs no further answer (answered, dropped, or the client left).
 */
export async function answerFaults(
  faults: readonly ArmedFault[],
  res: ServerResponse,
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  const delay = slowDelay(faults);
  if (delay > 0) await wait(delay);
  const fault = answerFault(faults);
  if (fault !== undefined) {
    writeFaultAnswer(fault, res);
    return true;
  }
  return res.destroyed;
}
