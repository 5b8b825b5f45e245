import { demoHoldingFor } from '../fixtures/subscrs';
import type { MethodTable } from '../methodTable';

/**
 * The calls the client makes right after sign-in: its version, its push token, and the count of
 * accounts that starts the poll check (the poll methods themselves are with the customer services).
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
};
