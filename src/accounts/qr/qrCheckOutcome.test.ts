/*
 * Checks what the scanner shows for each kind of server answer, in the mode that links an account
 * and in the mode that pays. The same answer can mean opposite things in the two modes, so each
 * row names its mode, and the expected outcome is either the shared accepted one or a refusal
 * built from its message.
 */
import { describe, expect, it } from 'vitest';
import type { QrResult } from './qrBinding';
import {
  ALREADY_LINKED,
  NOT_LINKED_TO_PAY,
  NOT_RECOGNISED,
  qrCheckOutcome,
  UNKNOWN_SUPPLIER_TO_PAY,
} from './qrCheckOutcome';

const ready = { errorText: null, keepText: true, next: true };
/**
 * A refusal drops the scanned text and the next button together; only the message varies, and null
 * means no message is shown.
 */
const refused = (errorText: string | null) => ({ errorText, keepText: false, next: false });

describe('qrCheckOutcome', () => {
  // Pay mode tests success first and by truthiness, so true together with the ALREADY_LINKED
  // message is still refused, and so is 1, which needs a cast to pass the type. Add mode accepts
  // only a strict true.
  it.each<[string, QrResult | null, boolean, ReturnType<typeof refused>]>([
    ['a failed call, add mode', null, false, refused(NOT_RECOGNISED)],
    ['a failed call, pay mode', null, true, refused(NOT_RECOGNISED)],
    ['add: success true', { success: true, msg: 'можно' }, false, ready],
    ['add: refused with a message', { success: false, msg: 'Нельзя' }, false, refused('Нельзя')],
    ['add: refused without a message', { success: false }, false, refused(null)],
    [
      'add: already linked is a refusal',
      { success: false, msg: ALREADY_LINKED },
      false,
      refused(ALREADY_LINKED),
    ],
    [
      'pay: success true means not linked',
      { success: true, msg: ALREADY_LINKED },
      true,
      refused(NOT_LINKED_TO_PAY),
    ],
    [
      'pay: any set success counts',
      { success: 1 as unknown as boolean },
      true,
      refused(NOT_LINKED_TO_PAY),
    ],
    ['pay: already linked may be paid', { success: false, msg: ALREADY_LINKED }, true, ready],
    [
      'pay: any other answer',
      { success: false, msg: 'Нет такого' },
      true,
      refused(UNKNOWN_SUPPLIER_TO_PAY),
    ],
    ['pay: an empty record', {}, true, refused(UNKNOWN_SUPPLIER_TO_PAY)],
  ])('%s', (_name, result, isToPay, outcome) => {
    expect(qrCheckOutcome(result, isToPay)).toEqual(outcome);
  });
});
