import { useCallback } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { Question } from '../../../api/models/performance';
import { useSubmitOnce } from '../../../components/Form';
import type { RouteId } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  answerWaiting,
  questionerCategorySelector,
  submitAnswerCommentThunk,
  submitAnswerThunk,
} from '../../../store/performance';
import { usePerformanceFailure } from '../usePerformanceFailure';

/**
 * The position of the next question without an answer after `index`, wrapping round to the start;
 * -1 when there is none. The question at `index` itself is never the answer.
 */
export function getNextUnansweredQuestion(index: number, questions: readonly Question[] | undefined): number {
  if (!questions) return -1;
  const open = (question: Question) => !question.answer;
  const after = questions.findIndex((question, position) => position > index && open(question));
  if (after >= 0) return after;
  const before = questions.findIndex((question, position) => position < index && open(question));
  return before;
}

/** The share of the category's questions that have answers; 0 until the category is there. */
export function progressOf(completed: number | undefined, total: number | undefined): number {
  if (completed === undefined || total === undefined) return 0;
  // A category without questions gives no number, which the bar draws full.
  return (completed * 100) / total;
}

export interface AnswerSuccess {
  nextIndex: number;
  commentable: boolean;
}

/** One category of the loaded questionnaire, with the saving of its answers and comments. */
export default function useQuestionerCategory({
  categoryId,
  userId,
  onAnswerSuccess,
}: {
  categoryId: number;
  userId?: RouteId;
  onAnswerSuccess: (success: AnswerSuccess) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The next question is looked for in the category as the store holds it after the save.
  const latestQuestions = () =>
    questionerCategorySelector(store.getState(), userId, categoryId).category?.questions;
  const { category, user, completedQuestionCount, totalQuestionCount } = useAppSelector(
    (state) => questionerCategorySelector(state, userId, categoryId),
    shallowEqual,
  );
  const loadingQuestionIndex = useAppSelector((state) => state.performance.questioner.loadingQuestionIndex);

  const progress = progressOf(completedQuestionCount, totalQuestionCount);

  const showError = usePerformanceFailure(72);

  // One save at a time per question, the other questions free to save their own answers. A choice
  // changed while the question's save runs (its page is enabled again once another question's save has
  // ended) goes once that save ends, the latest of them only; the choice being saved is not sent twice.
  // It goes also when the user has left the category meanwhile, and a category opened again waits for
  // it; what this screen does with the outcome (the snack bar, the move to the next question) is left
  // out once it has gone.
  const answer = useSubmitOnce(
    async (argument: {
      id: number;
      questionId: number;
      questionIndex: number;
      answer: number;
      commentable: boolean;
    }) => {
      await dispatch(submitAnswerThunk({ ...argument, categoryId, userId: userId ?? '' })).unwrap();
    },
    {
      lane: (argument) => ['answer', argument.id, argument.questionId],
      latestWaits: true,
      onWaiting: (argument) => dispatch(answerWaiting({ questionIndex: argument.questionIndex })),
      onSent: (_, argument) =>
        onAnswerSuccess({
          nextIndex: argument.commentable
            ? -1
            : getNextUnansweredQuestion(argument.questionIndex, latestQuestions()),
          commentable: argument.commentable,
        }),
      onFailure: (error) => showError(error),
    },
  );
  const submitAnswer = answer.submit;

  const submitAnswerComment = useCallback(
    async (argument: { id: number; questionId: number; questionIndex: number; comment: string }) => {
      try {
        return await dispatch(
          submitAnswerCommentThunk({ ...argument, categoryId, userId: userId ?? '' }),
        ).unwrap();
      } catch (error) {
        showError(error);
        throw error;
      }
    },
    [dispatch, categoryId, userId, showError],
  );

  return {
    category,
    user,
    progress,
    submitAnswer,
    submitAnswerComment,
    loadingQuestionIndex,
    completedQuestionCount,
    totalQuestionCount,
    getNextUnansweredQuestion,
  };
}
