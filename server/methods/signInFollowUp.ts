import { demoHoldingFor } from '../fixtures/subscrs';
import type { MethodTable } from '../methodTable';

/**
 * The calls the client makes right after sign-in: its version, its push token, and the poll
 * check. The demo user has chosen an account for polls and has no poll pending.
 */
export const signInFollowUpMethods: MethodTable = {
  WriteClientVersion: {
    needsSession: true,
    handle: () => ({ result: true, success: true }),
  },

  /** [{token}] */
  SetUserFirebaseToken: {
    needsSession: true,
    handle: ({ data }) => {
      const record: unknown = Array.isArray(data) ? data[0] : undefined;
      const token =
        typeof record === 'object' && record !== null
          ? (record as { token?: unknown }).token
          : undefined;
      return typeof token === 'string' && token !== ''
        ? { result: true, success: true }
        : { result: false, success: false, msg: 'Не передан токен устройства' };
    },
  },

  getSubscrCount: {
    needsSession: true,
    handle: ({ session }) => ({
      result: demoHoldingFor(session.user.login).accounts.length,
      success: true,
    }),
  },

  GetSubscrForPoll: {
    needsSession: true,
    handle: ({ session }) => ({
      result: demoHoldingFor(session.user.login).accounts[0]?.record.SubscrId ?? null,
      success: true,
    }),
  },

  /** [account] */
  GetModalPolls: {
    needsSession: true,
    handle: () => ({ result: [], success: true }),
  },
};
