import { createHash } from 'node:crypto';
import { demoAccountOf, linkableAccounts, type LinkableAccount } from '../fixtures/linkableSubscrs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { ALREADY_LINKED, isLinked, link, LINKED, refusal } from './bindingRules';
import { badRequest, params } from './linkArgs';

const NOT_RECOGNISED = 'Квитанция не распознана';
const UNKNOWN_SUPPLIER = 'Поставщик услуг отсутствует в списке доступных.';
const CAN_LINK = 'Лицевой счет можно привязать к Вашей учетной записи.';

/** The value of a key=value piece of a payment QR text (GOST R 56042-2014). */
function qrValue(text: string, keys: readonly string[]): string | undefined {
  const pieces = new Map(
    text
      .split('|')
      .filter((piece) => piece.includes('='))
      .map((piece) => [piece.slice(0, piece.indexOf('=')), piece.slice(piece.indexOf('=') + 1)]),
  );
  return keys.map((key) => pieces.get(key)).find((value) => value !== undefined && value !== '');
}

type Receipt = { account: LinkableAccount } | { problem: string };

/** The account a receipt names; the digest must be the MD5 of the text's UTF-8 bytes. */
function receiptOf(qrText: unknown, digest: unknown): Receipt {
  if (typeof qrText !== 'string' || typeof digest !== 'string') return { problem: NOT_RECOGNISED };
  const expected = createHash('md5').update(qrText, 'utf8').digest('hex');
  if (digest.toLowerCase() !== expected) return { problem: NOT_RECOGNISED };
  const code = qrValue(qrText, ['persAcc', 'PersAcc']);
  const account = linkableAccounts().find((candidate) => candidate.SubscrCode === code);
  return account === undefined ? { problem: UNKNOWN_SUPPLIER } : { account };
}

const qrAnswer = (success: boolean, msg: string): MethodOutcome => ({
  result: { success, msg },
  success: true,
});

export const qrReceiptMethods: MethodTable = {
  /** [QR text, digest]: whether the receipt's account can be linked; also before sign-in. */
  CheckSubscrByQr: {
    needsSession: false,
    handle: ({ data, session }) => {
      const args = params(data);
      if (args === null) return badRequest();
      const receipt = receiptOf(args[0], args[1]);
      if ('problem' in receipt) return qrAnswer(false, receipt.problem);
      const linked = session !== null && isLinked(session.user, receipt.account.SubscrId);
      return linked ? qrAnswer(false, ALREADY_LINKED) : qrAnswer(true, CAN_LINK);
    },
  },

  /** [QR text, digest]: the account record of the receipt's account; false when there is none. */
  GetSubscrByQr: {
    needsSession: false,
    handle: ({ data }) => {
      const args = params(data);
      if (args === null) return badRequest();
      const receipt = receiptOf(args[0], args[1]);
      if ('problem' in receipt) return { result: false, success: false, msg: receipt.problem };
      return { result: demoAccountOf(receipt.account).record, success: true };
    },
  },

  /**
   * [QR text, digest, sum, date]: links the receipt's account. An account that needs confirmation
   * is linked only when the sum and date are those of its last payment.
   */
  AddSubscrByQr: {
    needsSession: true,
    handle: ({ data, session }) => {
      const args = params(data);
      if (args === null) return badRequest();
      const receipt = receiptOf(args[0], args[1]);
      if ('problem' in receipt) return qrAnswer(false, receipt.problem);
      const { account } = receipt;
      const proof = account.confirmRequired ? { amount: args[2], date: args[3] } : null;
      const reason = refusal(session.user, account, proof);
      if (reason !== null) return qrAnswer(false, reason);
      link(session.user, account);
      return qrAnswer(true, LINKED);
    },
  },
};
