/*
 * Takes orders for certificates with attached photos and lists them per account. An order is
 * checked in full, then its photos go into store.files and a row that points to them goes into
 * store.docRequests. The list method puts the user's stored orders ahead of the demo ones. The two
 * pick lists supply choices for the order form, and the delivery types are also what an order is
 * checked against.
 */
import {
  DELIVERY_TYPES,
  demoDocRequests,
  MONTHS,
  type DocRequestRow,
  type OrderFile,
} from '../fixtures/docRequests';
import { OFFICES } from '../fixtures/appointments';
import type { MethodContext, MethodOutcome, MethodTable } from '../methodTable';
import { takeId } from '../store';
import { ownsAccount } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg: string): MethodOutcome => ({ result: null, success: false, msg });

const args = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** The server's date text of now, as its lists write dates. */
const today = () => `${new Date().toISOString().slice(0, 10)}T00:00:00`;

/** The day of a JSON date the client sent, as the server's date text. */
function dayOf(value: unknown): string | null {
  // toISOString throws on an invalid date, so unreadable text is caught here. The null also tells
  // orderProblem that no date was given.
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return null;
  return `${new Date(value).toISOString().slice(0, 10)}T00:00:00`;
}

/**
 * Keys are compared as text, so 4 and "4" find the same row; a key without a row gives an empty
 * name.
 */
const nameOf = (rows: readonly { Key: number; Value: string }[], key: unknown) =>
  rows.find((row) => String(row.Key) === String(key))?.Value ?? '';

/** Keeps the order's photos for their download by the user who sent them. */
function keepFiles(ctx: MethodContext, login: string, id: number): OrderFile[] {
  // ctx.files and ctx.fileData run in parallel, so the index joins a photo to its bytes, and a
  // photo without bytes is kept empty. The index also keeps apart photos with the same name: order
  // 7 gets "docrequests/7/0", "docrequests/7/1" and so on.
  return ctx.files.map((file, index) => {
    const path = `docrequests/${id}/${index}`;
    ctx.store.files.set(path, {
      login,
      name: file.name,
      type: file.type,
      data: ctx.fileData?.[index] ?? Buffer.alloc(0),
    });
    return { FullPath: path, OriginalPath: file.name };
  });
}

/** Why the order cannot be taken, or null. */
function orderProblem(record: Record<string, unknown>, fileCount: number): string | null {
  // The first problem found is the one reported. Only a real true selects a certificate; the text
  // "true" does not.
  if (record.B_Absence_Debt_Act !== true && record.B_Revise_Act !== true) {
    return 'Не выбран тип справки';
  }
  // The date matters for the debt certificate alone, so an order with just B_Revise_Act passes
  // without one.
  if (record.B_Absence_Debt_Act === true && dayOf(record.D_Date) === null) {
    return 'Не указана дата справки';
  }
  if (fileCount === 0) return 'Необходимо прикрепить вложения с требуемыми документами';
  // The key must be a number from the list here, so the later nameOf call finds its name.
  if (!DELIVERY_TYPES.some((row) => row.Key === record.F_Delivery)) {
    return 'Не выбран способ доставки';
  }
  return null;
}

export const docRequestsMethods: MethodTable = {
  GetActDeliveryTypes: {
    needsSession: true,
    handle: () => ({ result: structuredClone(DELIVERY_TYPES), success: true }),
  },
  GetMonths: {
    needsSession: true,
    handle: () => ({ result: structuredClone(MONTHS), success: true }),
  },

  /** [order], always sent with its photos: the order is listed first, answered later. */
  InsertDocRequest: {
    needsSession: true,
    handle: (ctx) => {
      const [record] = args(ctx.data);
      if (typeof record !== 'object' || record === null) return refused(BAD_REQUEST);
      const fields: Record<string, unknown> = { ...record };
      const subscrId = fields.F_Subscr;
      if (!ownsAccount(ctx.session.user, subscrId)) return refused(BAD_REQUEST);
      // All checks run before the row is built, because building it draws an id and stores the
      // photos; a refused order leaves neither behind.
      const problem = orderProblem(fields, ctx.files.length);
      if (problem !== null) return refused(problem);
      const login = ctx.session.user.login;
      // Fields of the wrong type fall back to 0, false or empty text and do not fail the order.
      // The office name is looked up only when F_Delivery is 4. Question and both answer fields
      // start empty.
      const row: DocRequestRow = {
        CreateDate: today(),
        B_Absence_Debt_Act: fields.B_Absence_Debt_Act === true,
        D_Date: dayOf(fields.D_Date),
        B_Revise_Act: fields.B_Revise_Act === true,
        N_Period: typeof fields.N_Period === 'number' ? fields.N_Period : 0,
        Question: '',
        C_Delivery_Type: nameOf(DELIVERY_TYPES, fields.F_Delivery),
        C_Delivery: typeof fields.C_Delivery === 'string' ? fields.C_Delivery : '',
        F_Delivery_Office: fields.F_Delivery === 4 ? nameOf(OFFICES, fields.F_Delivery_Office) : '',
        Answer: '',
        QuestionAttachments: keepFiles(ctx, login, takeId(ctx.store)),
        AnswerAttachments: [],
      };
      // Login and account are kept beside the row because the list method filters on both.
      ctx.store.docRequests.push({ login, subscrId, row });
      return { result: true, success: true, msg: 'Справки заказаны' };
    },
  },

  /** [account]: the account's orders, the newest first. */
  GetDocRequestsBySubscrId: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const [subscrId] = args(data);
      if (!ownsAccount(session.user, subscrId)) return refused(BAD_REQUEST);
      // The filtered copy is reversed, not the store, and each row is cloned so that the reply
      // shares nothing with it.
      const ordered = store.docRequests
        .filter((one) => one.login === session.user.login && one.subscrId === subscrId)
        .reverse()
        .map((one) => structuredClone(one.row));
      return { result: [...ordered, ...demoDocRequests(subscrId)], success: true };
    },
  },
};
