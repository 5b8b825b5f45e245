/*
 * Answers with a shallow copy of the signed-in user's settings.
 */
import type { MethodTable } from '../methodTable';

export const appSettingsMethods: MethodTable = {
  GetAppSetting: {
    needsSession: true,
    handle: ({ session }) => ({ result: { ...session.user.appSettings }, success: true }),
  },
};
