import { createAction, createAsyncThunk, createReducer, type Draft } from '@reduxjs/toolkit';

import { categoryStatusMapper } from '../api/mappers/evaluationStatus';
import {
  EvaluationStatus,
  type CompetenceStatus,
  type EvaluationItem,
  type EvaluationSortType,
  type Question,
  type QuestionCategory,
  type Questioner,
  type SavedAnswer,
} from '../api/models/performance';
import type { EvaluationPage } from '../api/services/performance';
import { answered, ask, type Awaiting } from './requests';
import { sameId } from '../api/ids';

// The store is in the start file; the service, with its reply mappers, comes when a thunk first runs.
const performanceService = () => import('../api/services/performance').then((module) => module.default);

export interface Pagination {
  /** Rows matching the current query on the server. */
  total: number;
  /** The last page fetched into the list; pages count from 1. */
  page: number;
  /** The page size the lists assume; never sent to the server. */
  limit: number;
}

export interface EvaluationListState<Row = EvaluationItem> extends Awaiting {
  list: Row[];
  loading: boolean;
  refetching: boolean;
  loadingMore: boolean;
  pagination: Pagination;
  error?: unknown;
  /** The next page under way, which alone may be appended. */
  pageRequest?: Awaiting;
}

export interface QuestionerState<Data = Questioner> extends Awaiting {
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
/**
 * A choice waits for the save of its question under way: the question shows as saving from the tap, as
 * it would had its save started at once.
 */
export const answerWaiting = createAction<{ questionIndex: number }>('performance/answerWaiting');

export interface GoalQuery {
  page: number;
  search?: string;
  sortType?: EvaluationSortType;
  sortOrder?: 'asc' | 'desc';
}

export interface CompetenceQuery extends GoalQuery {
  status: CompetenceStatus[];
}

export interface ListResult {
  list: EvaluationItem[];
  pagination: EvaluationPage['pagination'];
}

// The thunks hand the service's failure on unchanged (an ApiError or NetworkError), so that a screen
// waiting on `unwrap()` gets the very error it can show.
const rejectUnchanged = { serializeError: (error: unknown) => error as never };

function listThunks<Query>(kind: 'Competences' | 'Goals', load: (query: Query) => Promise<EvaluationPage>) {
  const run = async (query: Query): Promise<ListResult> => {
    const { list, pagination } = await load(query);
    return { list, pagination };
  };
  return {
    first: createAsyncThunk(`performance/${kind.toLowerCase()}Thunk`, run, rejectUnchanged),
    refetch: createAsyncThunk(`performance/refetch${kind}Thunk`, run, rejectUnchanged),
    more: createAsyncThunk(
      `performance/loadMore${kind}Thunk`,
      async (query: Query & { page: number }) => ({ ...(await run(query)), page: query.page }),
      rejectUnchanged,
    ),
  };
}

const competenceThunks = listThunks<CompetenceQuery>('Competences', (query) =>
  performanceService().then((service) => service.getMyCompetences(query)),
);
const goalThunks = listThunks<GoalQuery>('Goals', (query) =>
  performanceService().then((service) => service.getMyGoals(query)),
);

export const competencesThunk = competenceThunks.first;
export const refetchCompetencesThunk = competenceThunks.refetch;
export const loadMoreCompetencesThunk = competenceThunks.more;
export const goalsThunk = goalThunks.first;
export const refetchGoalsThunk = goalThunks.refetch;
export const loadMoreGoalsThunk = goalThunks.more;

export const getQuestionerThunk = createAsyncThunk(
  'performance/getQuestionerThunk',
  (evaluationId: number | string) =>
    performanceService().then((service) => service.getQuestioner(evaluationId)),
  rejectUnchanged,
);

/** Where a saved answer belongs in the loaded questionnaire. */
export interface AnswerPlace {
  userId: number | string;
  categoryId: number;
  questionIndex: number;
}

export interface AnswerResult extends AnswerPlace {
  answer: SavedAnswer;
}

export const submitAnswerThunk = createAsyncThunk(
  'performance/submitAnswerThunk',
  async ({
    userId,
    categoryId,
    questionIndex,
    commentable: _commentable,
    ...request
  }: AnswerPlace & { id: number; questionId: number; answer: number; commentable: boolean }) => {
    const reply = await (await performanceService()).submitAnswer(request);
    return { answer: reply.answer, userId, categoryId, questionIndex } satisfies AnswerResult;
  },
  rejectUnchanged,
);

export const submitAnswerCommentThunk = createAsyncThunk(
  'performance/submitAnswerCommentThunk',
  async ({
    userId,
    categoryId,
    questionIndex,
    ...request
  }: AnswerPlace & { id: number; questionId: number; comment: string }) => {
    const reply = await (await performanceService()).submitAnswerComment(request);
    return { answer: reply.answer, userId, categoryId, questionIndex } satisfies AnswerResult;
  },
  rejectUnchanged,
);

export interface SubmitQuestionerArgument {
  id: number;
  evaluationId: number;
  /**
   * The closing note when the user changed it: a text to store, the empty text to clear the note the
   * server holds, absent to leave it as it is.
   */
  note?: string;
}

export const submitQuestionerThunk = createAsyncThunk(
  'performance/submitQuestionerThunk',
  async ({ id, evaluationId, note }: SubmitQuestionerArgument): Promise<void> => {
    // An emptied note is sent too: the user deleted it, and completing the evaluation with the old
    // note still on the server would report success while losing that deletion.
    const service = await performanceService();
    if (typeof note === 'string') {
      await service.submitQuestionerComment({ note, id, evaluationId });
    }
    await service.submitQuestioner({ id, evaluationId });
  },
  rejectUnchanged,
);

const sameUser = (record: { user: { id: number | string } }, userId: number | string) =>
  sameId(record.user.id, userId);

/**
 * The place a saved answer names, when the loaded questionnaire still holds it: the same evaluation's
 * record (another questionnaire may have been opened while the answer was on its way), the evaluatee,
 * the category and the question.
 */
function findQuestion(
  state: Draft<QuestionerState>,
  { userId, categoryId }: AnswerPlace,
  questionId: number,
  recordId: number,
): { category: Draft<QuestionCategory>; question: Draft<Question>; record: Draft<Questioner> } | null {
  const record = state.data?.find((entry) => sameUser(entry, userId) && sameId(entry.id, recordId));
  const category = record?.categories.find((entry) => sameId(entry.id, categoryId));
  const question = category?.questions.find((entry) => sameId(entry.id, questionId));
  return record && category && question ? { record, category, question } : null;
}

type ListKey = 'competencies' | 'goals';

/**
 * Each list takes only the replies it waits for: of its first loads and reloads the newest, of its next
 * pages the newest one, when it is the page after the last. Only a first load or a reload changes the
 * query, so a reload drops the page under way (it continues rows of the old query), and a page asked
 * while a reload runs is not merged: the rows it would continue are about to go. A clean-up (the screen went, or the user signed out) forgets every
 * request, so nothing that answers later is shown to anyone.
 */
function listCases(
  builder: Parameters<Parameters<typeof createReducer<PerformanceState>>[1]>[0],
  key: ListKey,
  thunks: typeof competenceThunks | typeof goalThunks,
) {
  const started = (state: Draft<PerformanceState>, meta: { requestId: string }, reloading: boolean) => {
    const list = state[key];
    ask(list, meta);
    list.loading = !reloading;
    list.refetching = reloading;
    list.error = null;
    list.pageRequest = undefined;
    list.loadingMore = false;
  };
  builder
    .addCase(thunks.first.pending, (state, { meta }) => started(state, meta, false))
    .addCase(thunks.refetch.pending, (state, { meta }) => started(state, meta, true));
  for (const thunk of [thunks.first, thunks.refetch]) {
    builder
      .addCase(thunk.fulfilled, (state, { payload, meta }) => {
        const list = state[key];
        if (!answered(list, meta)) return;
        list.loading = false;
        list.refetching = false;
        list.list = payload.list as Draft<EvaluationItem>[];
        list.pagination.total = payload.pagination.searchCount ?? 0;
        // The first load asks for the stored page; a reload names its own (always 1).
        if (thunk === thunks.refetch) list.pagination.page = meta.arg.page;
      })
      .addCase(thunk.rejected, (state, { error, meta }) => {
        const list = state[key];
        if (!answered(list, meta)) return;
        list.loading = false;
        list.refetching = false;
        list.error = error;
      });
  }
  builder
    .addCase(thunks.more.pending, (state, { meta }) => {
      const list = state[key];
      if (list.request !== undefined) return;
      list.pageRequest = {};
      ask(list.pageRequest, meta);
      list.loadingMore = true;
    })
    .addCase(thunks.more.fulfilled, (state, { payload, meta }) => {
      const list = state[key];
      if (!list.pageRequest || !answered(list.pageRequest, meta)) return;
      list.pageRequest = undefined;
      list.loadingMore = false;
      if (payload.page !== list.pagination.page + 1) return;
      list.list.push(...(payload.list as Draft<EvaluationItem>[]));
      list.pagination.total = payload.pagination.searchCount ?? 0;
      list.pagination.page = payload.page;
    })
    .addCase(thunks.more.rejected, (state, { error, meta }) => {
      const list = state[key];
      if (!list.pageRequest || !answered(list.pageRequest, meta)) return;
      list.pageRequest = undefined;
      list.loadingMore = false;
      list.error = error;
    });
}

export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(questionerCleanup, (state) => ({ ...state, questioner: initialQuestioner }))
    .addCase(competenceCleanup, (state) => ({ ...state, competencies: initialList }))
    .addCase(goalCleanup, (state) => ({ ...state, goals: initialList }))
    .addCase(answerWaiting, (state, { payload }) => {
      state.questioner.loadingQuestionIndex = payload.questionIndex;
    });

  listCases(builder, 'competencies', competenceThunks);
  listCases(builder, 'goals', goalThunks);

  builder
    // Only the questionnaire asked last is shown: one that answers after its screen closed, or after
    // another one was opened, would have its answers saved under the wrong evaluation.
    .addCase(getQuestionerThunk.pending, (state, { meta }) => {
      ask(state.questioner, meta);
      state.questioner.loading = true;
      state.questioner.error = null;
    })
    .addCase(getQuestionerThunk.fulfilled, (state, { payload, meta }) => {
      if (!answered(state.questioner, meta)) return;
      state.questioner.loading = false;
      state.questioner.data = payload as Draft<Questioner>[];
    })
    .addCase(getQuestionerThunk.rejected, (state, { error, meta }) => {
      if (!answered(state.questioner, meta)) return;
      state.questioner.loading = false;
      state.questioner.error = error;
    });

  for (const thunk of [submitAnswerThunk, submitAnswerCommentThunk]) {
    builder
      .addCase(thunk.pending, (state, { meta }) => {
        state.questioner.loadingQuestionIndex = meta.arg.questionIndex;
        state.questioner.error = null;
      })
      .addCase(thunk.rejected, (state, { error }) => {
        state.questioner.loadingQuestionIndex = -1;
        state.questioner.error = error;
      });
  }

  builder
    .addCase(submitAnswerThunk.fulfilled, (state, { payload, meta }) => {
      state.questioner.loadingQuestionIndex = -1;
      const found = findQuestion(state.questioner, payload, payload.answer.questionId, meta.arg.id);
      if (!found) return;
      const { record, category, question } = found;
      question.answer = payload.answer;
      category.status = categoryStatusMapper(category.questions, record.answerStartDate, false);
      question.choices = question.choices.map((choice) => ({
        ...choice,
        selected: choice.point === payload.answer.answer,
      }));
    })
    .addCase(submitAnswerCommentThunk.fulfilled, (state, { payload, meta }) => {
      state.questioner.loadingQuestionIndex = -1;
      const found = findQuestion(state.questioner, payload, payload.answer.questionId, meta.arg.id);
      if (found) found.question.answer = payload.answer;
    })
    .addCase(submitQuestionerThunk.pending, (state) => {
      state.questioner.submitting = true;
      state.questioner.error = null;
    })
    .addCase(submitQuestionerThunk.fulfilled, (state, { meta }) => {
      const row = state.competencies.list.find((entry) => sameId(entry.id, meta.arg.id));
      if (row) row.status = EvaluationStatus.SUBMITTED;
      state.questioner = initialQuestioner;
    })
    .addCase(submitQuestionerThunk.rejected, (state, { error }) => {
      state.questioner.submitting = false;
      state.questioner.error = error;
    });
});

export default reducer;

// Selectors. They take the root state's performance section through `state.performance`.
type WithPerformance = { performance: PerformanceState };

const listView = ({ list, loading, refetching, loadingMore, pagination, error }: EvaluationListState) => ({
  list,
  loading,
  refetching,
  loadingMore,
  pagination,
  error,
});

export const competencesList = (state: WithPerformance) => listView(state.performance.competencies);
export const goalsList = (state: WithPerformance) => listView(state.performance.goals);

const isAnswered = (question: Question) => !!question.answer;
const categoryAnswered = (category: QuestionCategory) => category.questions.every(isAnswered);

function recordOf(state: WithPerformance, userId: number | string | undefined): Questioner | undefined {
  if (userId === undefined || userId === null) return undefined;
  return state.performance.questioner.data?.find((entry) => sameUser(entry, userId));
}

export function questionerList(state: WithPerformance, userId: number | string | undefined) {
  const { loading, submitting, error } = state.performance.questioner;
  const data = recordOf(state, userId);
  return {
    data,
    loading,
    submitting,
    error,
    allQuestionsAnswered: data ? data.categories.every(categoryAnswered) : undefined,
  };
}

export function questionerCategorySelector(
  state: WithPerformance,
  userId: number | string | undefined,
  categoryId: number | string | undefined,
) {
  const record = recordOf(state, userId);
  const category = record?.categories.find((entry) => sameId(entry.id, categoryId));
  return {
    category,
    user: record?.user,
    totalQuestionCount: category ? category.questions.length : undefined,
    completedQuestionCount: category ? category.questions.filter(isAnswered).length : undefined,
  };
}

export function questionerCategoryMetaData(
  state: WithPerformance,
  userId: number | string | undefined,
  categoryId: number | string | undefined,
) {
  const categories = recordOf(state, userId)?.categories ?? [];
  const answeredCategoriesCount = categories.filter(categoryAnswered).length;
  const allCategoriesAnswered = answeredCategoriesCount === categories.length;
  return {
    categoriesCount: categories.length,
    answeredCategoriesCount,
    allCategoriesAnswered,
    nextCategoryId: allCategoriesAnswered ? undefined : nextCategory(categories, categoryId),
  };
}

/** The open category after the current one, wrapping round to the start; never the current one. */
function nextCategory(categories: QuestionCategory[], categoryId: number | string | undefined) {
  const position = categories.findIndex((entry) => sameId(entry.id, categoryId));
  if (position < 0) return undefined;
  const open = (category: QuestionCategory) => !categoryAnswered(category);
  const after = categories.slice(position + 1).find(open);
  const before = categories.slice(0, position).find(open);
  return (after ?? before)?.id;
}
