import { createAction, createReducer } from '@reduxjs/toolkit';

export interface Pagination {
  /** Rows matching the current query on the server. */
  total: number;
  /** The last page fetched into the list; pages count from 1. */
  page: number;
  /** The page size the lists assume; never sent to the server. */
  limit: number;
}

export interface EvaluationListState<Row = unknown> {
  list: Row[];
  loading: boolean;
  refetching: boolean;
  loadingMore: boolean;
  pagination: Pagination;
  error?: unknown;
}

export interface QuestionerState<Data = unknown> {
  data?: Data[];
  loading: boolean;
  submitting: boolean;
  /** Position in its category of the question being saved; -1 when none. */
  loadingQuestionIndex: number;
  error?: unknown;
}

export interface PerformanceState {
  competencies: EvaluationListState;
  goals: EvaluationListState;
  questioner: QuestionerState;
}

const initialList: EvaluationListState = {
  list: [],
  loading: false,
  refetching: false,
  loadingMore: false,
  pagination: { total: 0, page: 1, limit: 20 },
};

const initialQuestioner: QuestionerState = {
  loading: false,
  submitting: false,
  loadingQuestionIndex: -1,
};

export const initialState: PerformanceState = {
  competencies: initialList,
  goals: initialList,
  questioner: initialQuestioner,
};

export const questionerCleanup = createAction('performance/questionerCleanup');
export const competenceCleanup = createAction('performance/competenceCleanup');
export const goalCleanup = createAction('performance/goalCleanup');

export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(questionerCleanup, (state) => ({ ...state, questioner: initialQuestioner }))
    .addCase(competenceCleanup, (state) => ({ ...state, competencies: initialList }))
    .addCase(goalCleanup, (state) => ({ ...state, goals: initialList }));
});

export default reducer;
