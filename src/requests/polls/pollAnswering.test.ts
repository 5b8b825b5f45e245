/*
 * Checks the pure functions that build a `QuestionChoice` and turn it into the model for the
 * server or a problem text. Each case chains the functions as a user's taps and typing would, then
 * compares the outcome of `answerModel`.
 */
import { describe, expect, it } from 'vitest';
import { answerModel, NO_CHOICE, ticked, toggled, withFreeText } from './pollAnswering';
import type { PollQuestion } from './pollTypes';

/**
 * Links 4 and 5 are the free answers; 1 to 3 are plain ones.
 */
const answers = [
  { Link: 1, Caption: 'A', Free: false },
  { Link: 2, Caption: 'B', Free: false },
  { Link: 3, Caption: 'C', Free: false },
  { Link: 4, Caption: '', Free: true },
  { Link: 5, Caption: '', Free: true },
];
const multi: PollQuestion = { Link: 10, Caption: 'Что?', Multi: true, Answers: answers };
const single: PollQuestion = { ...multi, Link: 11, Multi: false };

describe('answering a question', () => {
  it('lists multiple choices in the order ticked', () => {
    // The ticked list goes [3], [3, 1], [3], [3, 2], so it follows the order of ticking and not
    // that of the question.
    let choice = toggled(NO_CHOICE, multi, 3);
    choice = toggled(choice, multi, 1);
    choice = toggled(choice, multi, 1);
    choice = toggled(choice, multi, 2);
    expect(answerModel(multi, choice)).toEqual({
      model: { QuestionId: 10, Answers: [{ Id: 3 }, { Id: 2 }] },
    });
  });

  it('gives each free answer its own text, and null to one left empty', () => {
    let choice = ticked(NO_CHOICE, multi, 4);
    choice = withFreeText(choice, 4, 'подвал');
    choice = ticked(choice, multi, 5);
    // Ticking again, unlike toggling, leaves the answer ticked and adds no second entry.
    choice = ticked(choice, multi, 5);
    expect(answerModel(multi, choice)).toEqual({
      model: {
        QuestionId: 10,
        Answers: [
          { Id: 4, freeAnswer: 'подвал' },
          { Id: 5, freeAnswer: null },
        ],
      },
    });
    choice = withFreeText(choice, 5, 'чердак');
    expect(answerModel(multi, choice)).toMatchObject({
      model: { Answers: [{ freeAnswer: 'подвал' }, { freeAnswer: 'чердак' }] },
    });
  });

  it('keeps one single choice, a free one with its text', () => {
    let choice = toggled(NO_CHOICE, single, 1);
    choice = toggled(choice, single, 2);
    expect(answerModel(single, choice)).toEqual({ model: { QuestionId: 11, Answer: { Id: 2 } } });
    // Answer 5 replaces answer 2 without unticking it first.
    choice = withFreeText(ticked(choice, single, 5), 5, 'своё');
    expect(answerModel(single, choice)).toEqual({
      model: { QuestionId: 11, Answer: { Id: 5, FreeAnswer: 'своё' } },
    });
  });

  // Each row holds the case name, the question, the choice and the expected problem. In the last
  // row the text belongs to answer 4, so it doesn't count for the chosen answer 5.
  it.each<[string, PollQuestion, typeof NO_CHOICE, string]>([
    [
      'nothing ticked of several',
      multi,
      toggled(toggled(NO_CHOICE, multi, 1), multi, 1),
      'Необходимо выбрать хотя бы один ответ',
    ],
    ['no single choice', single, NO_CHOICE, 'Необходимо выбрать ответ'],
    [
      'the single choice unticked',
      single,
      toggled(toggled(NO_CHOICE, single, 2), single, 2),
      'Необходимо выбрать ответ',
    ],
    [
      'a free single choice without text',
      single,
      ticked(withFreeText(NO_CHOICE, 4, 'x'), single, 5),
      'Необходимо заполнить поле ответа',
    ],
  ])('%s: %s', (_case, question, choice, problem) => {
    expect(answerModel(question, choice)).toEqual({ problem });
  });
});
