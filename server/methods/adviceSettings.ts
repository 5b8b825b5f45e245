/*
 * Hands out the identity document types and stores the requests a user files for an owned account.
 * The insert checks the record, the ownership and the e-mail in turn and reaches the shared store
 * only when all three pass, so a refusal leaves nothing behind.
 */
import { IDENTITY_DOC_TYPES } from '../fixtures/identityDocs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { ownsAccount } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg: string): MethodOutcome => ({ result: null, success: false, msg });

export const adviceSettingsMethods: MethodTable = {
  GetIdentityDocsTypesConst: {
    needsSession: true,
    // A deep copy keeps changes to the answer away from the shared fixture.
    handle: () => ({ result: structuredClone(IDENTITY_DOC_TYPES), success: true }),
  },

  /** [request], with the document's photos when there are any. */
  InsertAdviceSettingsReq: {
    needsSession: true,
    handle: ({ data, files, session, store }) => {
      const record: unknown = Array.isArray(data) ? data[0] : undefined;
      if (typeof record !== 'object' || record === null) return refused(BAD_REQUEST);
      // The copy is shallow: nested values are still shared with the call's data.
      const request: Record<string, unknown> = { ...record };
      const { subscrId } = request;
      if (!ownsAccount(session.user, subscrId)) return refused(BAD_REQUEST);
      if (typeof request.email !== 'string' || !request.email.includes('@')) {
        return refused('Неверный адрес электронной почты');
      }
      store.adviceRequests.push({ login: session.user.login, subscrId, request, files });
      return { result: true, success: true, msg: 'Заявка добавлена' };
    },
  },
};
