import { platform } from '../../platform/registry';
import { blockUntilText } from './smsResendBlock';

/** Device storage key of the Unix time before which no new SMS code may be asked for. */
export const SMS_BLOCK_KEY = 'dateSMSPin';

export function readSmsBlock(): Promise<string | null> {
  return platform().storage.getItem(SMS_BLOCK_KEY);
}

/** Starts the block after a code request answered at `now` (Unix seconds). */
export function writeSmsBlock(now: number): Promise<void> {
  return platform().storage.setItem(SMS_BLOCK_KEY, blockUntilText(now));
}
