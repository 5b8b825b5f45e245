/*
 * Turns untyped data into a `ModalPoll` through nested readers: a poll reads its questions, and a
 * question reads its answers. Missing captions, flags and lists get defaults, so the screen needs
 * no checks for them.
 */
import {
  optional,
  readBoolean,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../../app/rpc/resultReaders';
import type { ModalPoll, PollAnswer, PollQuestion } from './pollTypes';

const readAnswer: Reader<PollAnswer> = (value) => {
  const row = readRecord({
    Link: readNumber,
    Caption: optional(readString),
    Free: optional(readBoolean),
  })(value);
  // `Link` has no default because it identifies the answer later; a missing `Free` means a plain
  // answer.
  return row && { Link: row.Link, Caption: row.Caption ?? '', Free: row.Free === true };
};

const readQuestion: Reader<PollQuestion> = (value) => {
  const row = readRecord({
    Link: readNumber,
    Caption: optional(readString),
    Multi: optional(readBoolean),
    Answers: optional(readList(readAnswer)),
  })(value);
  return (
    row && {
      Link: row.Link,
      Caption: row.Caption ?? '',
      Multi: row.Multi === true,
      Answers: row.Answers ?? [],
    }
  );
};

/** A poll as the screen asks it; null for anything that is no poll. */
export const readModalPoll: Reader<ModalPoll> = (value) => {
  const row = readRecord({
    Name: optional(readString),
    Questions: optional(readList(readQuestion)),
  })(value);
  // A poll without questions still reads as a poll, with an empty list.
  return row && { Name: row.Name ?? '', Questions: row.Questions ?? [] };
};

/** The first poll of the list that has a question. */
export function firstAskablePoll(polls: readonly unknown[] | null): ModalPoll | null {
  for (const value of polls ?? []) {
    const poll = readModalPoll(value);
    // Of an unreadable value, a poll with no questions and one with two, the third is returned.
    if (poll && poll.Questions.length > 0) return poll;
  }
  return null;
}
