import type { PollAnswerModel, PollQuestion } from './pollTypes';

/** What the user has ticked and typed on one question. */
export interface QuestionChoice {
  /** The answer of a single-choice question; -1 for none. */
  single: number;
  /** The ticked answers of a multiple-choice question, in the order ticked. */
  multi: readonly number[];
  /** The typed text of each free answer. */
  freeTexts: Readonly<Record<number, string>>;
}

export const NO_CHOICE: QuestionChoice = { single: -1, multi: [], freeTexts: {} };

export function isTicked(choice: QuestionChoice, question: PollQuestion, link: number): boolean {
  return question.Multi ? choice.multi.includes(link) : choice.single === link;
}

/** Ticks the answer; in a single-choice question it replaces the earlier choice. */
export function ticked(
  choice: QuestionChoice,
  question: PollQuestion,
  link: number,
): QuestionChoice {
  if (!question.Multi) return { ...choice, single: link };
  return choice.multi.includes(link) ? choice : { ...choice, multi: [...choice.multi, link] };
}

export function toggled(
  choice: QuestionChoice,
  question: PollQuestion,
  link: number,
): QuestionChoice {
  if (!isTicked(choice, question, link)) return ticked(choice, question, link);
  return question.Multi
    ? { ...choice, multi: choice.multi.filter((item) => item !== link) }
    : { ...choice, single: -1 };
}

export function withFreeText(choice: QuestionChoice, link: number, text: string): QuestionChoice {
  return { ...choice, freeTexts: { ...choice.freeTexts, [link]: text } };
}

/** The answer to the question, or what the user still has to do. */
export function answerModel(
  question: PollQuestion,
  choice: QuestionChoice,
): { model: PollAnswerModel } | { problem: string } {
  const freeOf = (link: number) => question.Answers.find((answer) => answer.Link === link)?.Free;
  if (question.Multi) {
    if (choice.multi.length === 0) return { problem: 'Необходимо выбрать хотя бы один ответ' };
    const Answers = choice.multi.map((Id) =>
      freeOf(Id) ? { Id, freeAnswer: choice.freeTexts[Id] ?? null } : { Id },
    );
    return { model: { QuestionId: question.Link, Answers } };
  }
  const Id = choice.single;
  if (Id <= 0) return { problem: 'Необходимо выбрать ответ' };
  if (!freeOf(Id)) return { model: { QuestionId: question.Link, Answer: { Id } } };
  const text = choice.freeTexts[Id] ?? '';
  if (text === '') return { problem: 'Необходимо заполнить поле ответа' };
  return { model: { QuestionId: question.Link, Answer: { Id, FreeAnswer: text } } };
}
