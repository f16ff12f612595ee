/*
 * Checks two pure rules of the questionnaire without rendering: the percentage drawn for a
 * category, and which question comes next.
 */
import type { Question } from '../../../api/models/performance';
import { shownPercentage } from '../../../components/ProgressBar';
import { getNextUnansweredQuestion, progressOf } from '../category/useQuestionerCategory';

/**
 * Each id equals its position, and the cast lets the records carry only the id and the answer.
 */
const questions = (answered: boolean[]) =>
  answered.map((done, id) => ({ id, answer: done ? { questionId: id, answer: 3 } : null }) as Question);

describe('category progress', () => {
  // Zero of zero gives a full bar, while unknown counts give an empty one.
  it.each([
    ['3 of 4 answered', 3, 4, 75],
    ['none answered', 0, 4, 0],
    ['a category without questions, drawn full', 0, 0, 100],
    ['no category loaded', undefined, undefined, 0],
  ])('%s', (_name, completed, total, bar) => {
    expect(shownPercentage(progressOf(completed, total))).toBe(bar);
  });
});

describe('the next question without an answer', () => {
  // The search starts behind the current index and wraps: from 2, question 3 is answered, so it
  // arrives at 0. The current question is skipped even when it is the only open one, giving -1.
  it.each([
    ['after the current one first', [false, true, false, false], 1, 2],
    ['wrapping round to the start', [false, true, true, true], 2, 0],
    ['never the current one', [true, false, true], 1, -1],
    ['none left', [true, true], 0, -1],
  ])('%s', (_name, answered, from, expected) => {
    expect(getNextUnansweredQuestion(from, questions(answered))).toBe(expected);
  });

  it('is none without questions', () => expect(getNextUnansweredQuestion(0, undefined)).toBe(-1));
});
