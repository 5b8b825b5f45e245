/*
 * Hands raw values straight to the `read` of three poll methods, with no call made; null is the
 * outcome for a value the reader does not accept.
 */
import { describe, expect, it } from 'vitest';
import type { Reader } from '../app/rpc/resultReaders';
import { requestsMethods } from './requestsMethods';

const { getSubscrCount, GetSubscrForPoll, GetModalPolls } = requestsMethods;

describe('the readers of the poll methods', () => {
  // A bad element is dropped and the rest of the list kept, but a value that is no list gives
  // null. The text '2' is not converted to a number.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['the account count', getSubscrCount.read, 2, 2],
    ['the account count as text', getSubscrCount.read, '2', null],
    ['no account chosen for polls', GetSubscrForPoll.read, false, null],
    ['the account chosen for polls', GetSubscrForPoll.read, 1042, 1042],
    [
      'polls with a broken element',
      GetModalPolls.read,
      [{ Questions: [] }, 'x'],
      [{ Questions: [] }],
    ],
    ['a record where the poll list belongs', GetModalPolls.read, { Questions: [] }, null],
  ])('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});
