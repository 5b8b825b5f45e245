import { isRecord } from '../app/rpc/isRecord';
import type { RouteParams } from '../app/navigation/navTypes';
import type { Subscr } from '../accounts/subscrTypes';

/** The account record a screen was opened with, when it has an account id. */
export function subscrParam(params: RouteParams | undefined): Subscr | null {
  const value = params?.UserInfo;
  return isRecord(value) && typeof value.SubscrId === 'number'
    ? { ...value, SubscrId: value.SubscrId }
    : null;
}

/** A record parameter, as the screen that pushed it gave it; null when it is not a record. */
export function recordParam(
  params: RouteParams | undefined,
  name: string,
): Record<string, unknown> | null {
  const value = params?.[name];
  return isRecord(value) ? value : null;
}
