import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import type { RouteId } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getQuestionerThunk,
  questionerCleanup,
  questionerList,
  submitQuestionerThunk,
  type SubmitQuestionerArgument,
} from '../../../store/performance';
import { usePerformanceFailure } from '../usePerformanceFailure';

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
  const showError = usePerformanceFailure(80);
  const state = useAppSelector((root) => questionerList(root, userId), shallowEqual);
  const started = useRef(false);

  const fetch = useCallback(() => {
    if (evaluationId === undefined) return;
    void dispatch(getQuestionerThunk(evaluationId));
  }, [dispatch, evaluationId]);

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

  // Questions, choices and category names come worded in the app's language; the screens after this
  // one read what it loads.
  useReloadOnLanguageChange(() => {
    if (!lazy) fetch();
  });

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
    submitQuestioner,
  };
}
