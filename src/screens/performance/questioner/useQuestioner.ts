import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { isNumericId } from '../../../app/notifications/navigationTarget';
import useActionFailure from '../../../hooks/useActionFailure';
import type { RouteId } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getQuestionerThunk,
  questionerCleanup,
  questionerList,
  submitQuestionerThunk,
  type SubmitQuestionerArgument,
} from '../../../store/performance';

/** A link's ids reach the server's paths only when they are plain record ids. */
export class BadEvaluationLinkError extends Error {
  constructor() {
    super('The evaluation link names no evaluation.');
    this.name = 'BadEvaluationLinkError';
  }
}

export const hasValidIds = (evaluationId: RouteId | undefined, userId: RouteId | undefined) =>
  isNumericId(evaluationId) && isNumericId(userId);

export interface UseQuestionerOptions {
  /** A lazy hook reads what another screen loaded: it neither loads nor cleans up. */
  lazy?: boolean;
  evaluationId?: RouteId;
  userId?: RouteId;
  onSubmitSuccess?: () => void;
}

/** The questionnaire of one evaluatee: its load, its state in the store and its submission. */
export default function useQuestioner({
  lazy = false,
  evaluationId,
  userId,
  onSubmitSuccess,
}: UseQuestionerOptions) {
  const dispatch = useAppDispatch();
  const fail = useActionFailure();
  // Every failure here, a lost connection too, is told by the message it carries.
  const showError = useCallback(
    (error: unknown) =>
      fail(error, { ownMessage: true, genericKey: 'common:error', containerStyle: { bottom: 80 } }),
    [fail],
  );
  const state = useAppSelector((root) => questionerList(root, userId), shallowEqual);
  const validIds = hasValidIds(evaluationId, userId);
  const started = useRef(false);

  const fetch = useCallback(() => {
    if (!hasValidIds(evaluationId, userId)) return;
    void dispatch(getQuestionerThunk(evaluationId as RouteId));
  }, [dispatch, evaluationId, userId]);

  useEffect(() => {
    if (lazy) return;
    if (started.current) dispatch(questionerCleanup());
    started.current = true;
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [evaluationId]);

  useEffect(
    () => () => {
      if (!lazy) dispatch(questionerCleanup());
    },
    [dispatch, lazy],
  );

  const submitQuestioner = useCallback(
    async (argument: SubmitQuestionerArgument) => {
      try {
        await dispatch(submitQuestionerThunk(argument)).unwrap();
      } catch (error) {
        showError(error);
        return;
      }
      onSubmitSuccess?.();
    },
    [dispatch, showError, onSubmitSuccess],
  );

  return {
    fetch,
    ...state,
    // Ids that cannot name an evaluation fail like a load would, without asking the server.
    error: validIds ? state.error : new BadEvaluationLinkError(),
    submitQuestioner,
  };
}
