import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import clock from '../../platform/clock';
import {
  CompetenceStatus,
  EvaluationStatus,
  QuestionCategoryStatus,
  type Question,
} from '../models/performance';

// The statuses of evaluations and their categories, apart from the reply mappers: the store's
// performance section sets a category's status when an answer is saved, and the store is in the
// start file, while the mappers come with the performance service.

// The answer period opens at the start of its first day and closes at the end of its last, locally;
// "now" is the app's clock.
const notYetOpen = (answerStartDate: Date) => startOfDay(answerStartDate).getTime() > clock.now().getTime();
export const alreadyClosed = (answerEndDate: Date) =>
  endOfDay(answerEndDate).getTime() < clock.now().getTime();

export function competenceStatusMapper(
  status: string,
  answerStartDate: Date,
  answerEndDate: Date,
): EvaluationStatus {
  if (status === CompetenceStatus.completed) return EvaluationStatus.SUBMITTED;
  if (status !== CompetenceStatus.waiting) return EvaluationStatus.EXPIRED;
  if (notYetOpen(answerStartDate)) return EvaluationStatus.NOT_READY;
  if (alreadyClosed(answerEndDate)) return EvaluationStatus.EXPIRED;
  return EvaluationStatus.PENDING;
}

const isAnswered = (question: Pick<Question, 'answer' | 'answers'>) =>
  !!question.answer || (Array.isArray(question.answers) && question.answers.length > 0);

export function categoryStatusMapper(
  questions: readonly Pick<Question, 'answer' | 'answers'>[],
  answerStartDate: Date,
  expired: boolean,
): QuestionCategoryStatus {
  if (expired) return QuestionCategoryStatus.EXPIRED;
  if (notYetOpen(answerStartDate)) return QuestionCategoryStatus.NOT_READY;
  const answered = questions.filter(isAnswered).length;
  if (answered === questions.length) return QuestionCategoryStatus.COMPLETED;
  if (answered > 0) return QuestionCategoryStatus.IN_PROCESS;
  return QuestionCategoryStatus.PENDING;
}
