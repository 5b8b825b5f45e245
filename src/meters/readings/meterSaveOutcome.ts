import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { MeterSaveRow } from '../metersMethods';

export type MeterSaveOutcome =
  { accepted: true } | { accepted: false; title: 'Ошибка'; message: string };

/** Whether the server took the reading and, if not, the alert that says why. */
export function meterSaveOutcome(reply: MethodReply<MeterSaveRow[]>): MeterSaveOutcome {
  if (reply.success !== true) {
    return { accepted: false, title: 'Ошибка', message: reply.error ?? '' };
  }
  const first = reply.result?.[0];
  if (first !== undefined && first.Success !== true) {
    return {
      accepted: false,
      title: 'Ошибка',
      message: `Показания не приняты. ${first.Message ?? ''}`,
    };
  }
  return { accepted: true };
}
