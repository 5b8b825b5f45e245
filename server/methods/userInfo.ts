/*
 * Answers a signed-in client with a shallow copy of the user's profile.
 */
import type { MethodTable } from '../methodTable';

export const userInfoMethods: MethodTable = {
  GetUserInfo: {
    needsSession: true,
    handle: ({ session }) => ({ result: { ...session.user.profile }, success: true }),
  },
};
