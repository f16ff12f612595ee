/*
 * Pages through the user's goal and competence evaluations, loads the questionnaires of one
 * evaluation, and sends back its answers, comments, notes and completion. The two list reads share
 * their query defaults, check the shape of the reply, and split it into mapped rows and whatever
 * paging fields are left. The writes return the server's payload unmapped and announce no change,
 * so a caller takes the new state from the result or reads again.
 */
import api, { type ApiResult, type Envelope } from '../client';
import {
  competence,
  goal,
  questioner,
  type ApiCompetenceRow,
  type ApiGoalRow,
  type ApiQuestionerData,
} from '../mappers/performance';
import {
  CompetenceStatus,
  EvaluationSortType,
  type EvaluationItem,
  type Questioner,
  type SavedAnswer,
} from '../models/performance';
import { pathSegment } from '../path';
import { requestWrapper } from '../requestWrapper';
import { listOf, recordOf } from '../wire';

export { CompetenceStatus, EvaluationSortType };

export interface EvaluationListQuery {
  page?: number;
  sortType?: EvaluationSortType;
  sortOrder?: 'asc' | 'desc';
  search?: string;
}

/** A list page: its rows and the paging fields of the reply (`searchCount` counts every page). */
export interface EvaluationPage {
  list: EvaluationItem[];
  pagination: { searchCount?: number; page?: number; [member: string]: unknown };
}

/**
 * Fills in only what is undefined or null: an empty query gives page 1 in 'asc' order, while a
 * page of 0 would go out as 0. `sortType` and `search` have no default.
 */
function listParams({ page, sortType, sortOrder, search }: EvaluationListQuery) {
  return { page: page ?? 1, sortType, sortOrder: sortOrder ?? 'asc', search };
}

/** The user's goal evaluations; this reply carries its rows at the top of the body. */
export async function getMyGoals(query: EvaluationListQuery = {}): Promise<EvaluationPage> {
  const result: ApiResult<{ goalProcessList: ApiGoalRow[]; [member: string]: unknown }> = await api.get(
    '/performance-assessment/me/goals',
    { params: listParams(query) },
  );
  // Taking the rows out by name leaves the other members of the body as the paging fields: {
  // goalProcessList: [...], searchCount: 42, page: 2 } gives a pagination of { searchCount: 42,
  // page: 2 }.
  const { goalProcessList, ...pagination } = recordOf<{ goalProcessList?: unknown }>(
    result.data,
    'goal page',
  );
  return { list: goal(listOf<ApiGoalRow>(goalProcessList, 'goals')), pagination };
}

/**
 * Works as `getMyGoals` does, except that the rows and paging fields sit inside the envelope's
 * `data`, so the split is made one level deeper.
 */
export async function getMyCompetences(
  query: EvaluationListQuery & { status: CompetenceStatus[] },
): Promise<EvaluationPage> {
  // An empty status selection is sent as undefined, not as an empty list; one or more statuses go
  // out as the array given.
  const result: ApiResult<Envelope<{ evaluationList: ApiCompetenceRow[]; [member: string]: unknown }>> =
    await api.get('/performance-assessment/me/competences', {
      params: { ...listParams(query), status: query.status.length > 0 ? query.status : undefined },
    });
  const { evaluationList, ...pagination } = recordOf<{ evaluationList?: unknown }>(
    result.data?.data,
    'competence page',
  );
  return { list: competence(listOf<ApiCompetenceRow>(evaluationList, 'competences')), pagination };
}

/** The questionnaires of one evaluation, one per evaluatee. */
export async function getQuestioner(evaluationId: number | string): Promise<Questioner[]> {
  const result: ApiResult<Envelope<ApiQuestionerData>> = await api.get(
    `/performance-assessment/evaluations/${pathSegment(evaluationId)}/processes`,
  );
  return questioner(result.data?.data);
}

/** What the answer calls send back: `answer` is the answer as now stored. */
export interface AnswerReply {
  answer: SavedAnswer;
  [member: string]: unknown;
}

/**
 * `id` is the evaluated competence and goes out as `evaluationCompetenceId`; the question's id
 * goes into both the address and the body. The request is passed to `requestWrapper` as a
 * function, so it starts when the wrapper calls it, not before.
 */
export async function submitAnswer({
  id,
  questionId,
  answer,
}: {
  id: number;
  questionId: number;
  answer: number;
}): Promise<AnswerReply> {
  const result: ApiResult<Envelope<AnswerReply>> = await requestWrapper(() =>
    api.post(`/performance-assessment/questions/${pathSegment(questionId)}/answers`, {
      answer,
      questionId,
      evaluationCompetenceId: id,
    }),
  );
  return result.data?.data;
}

/**
 * Changes only the comment, on an address of its own, and leaves the answer's value out of the
 * body; the ids are named as in `submitAnswer`.
 */
export async function submitAnswerComment({
  id,
  questionId,
  comment,
}: {
  id: number;
  questionId: number;
  comment: string;
}): Promise<AnswerReply> {
  const result: ApiResult<Envelope<AnswerReply>> = await api.patch(
    `/performance-assessment/questions/${pathSegment(questionId)}/comments`,
    { comment, questionId, evaluationCompetenceId: id },
  );
  return result.data?.data;
}

/** The closing note on one evaluatee. */
export async function submitQuestionerComment({
  id,
  evaluationId,
  note,
}: {
  id: number;
  evaluationId: number;
  note: string;
}): Promise<unknown> {
  const result: ApiResult<Envelope<unknown>> = await api.patch(
    `/performance-assessment/evaluations/${pathSegment(evaluationId)}/competences/${pathSegment(id)}/notes`,
    { note, id, evaluationId },
  );
  return result.data?.data;
}

/**
 * Sends no body: the two ids in the address, evaluation first and then competence, say what is
 * being completed. Answers and notes are not sent along, so they have to be saved by their own
 * calls.
 */
export async function submitQuestioner({
  id,
  evaluationId,
}: {
  id: number;
  evaluationId: number;
}): Promise<unknown> {
  const result: ApiResult<Envelope<unknown>> = await api.patch(
    `/performance-assessment/evaluations/${pathSegment(evaluationId)}/competences/${pathSegment(id)}/complete`,
  );
  return result.data?.data;
}

const performance = {
  getMyGoals,
  getMyCompetences,
  getQuestioner,
  submitAnswer,
  submitAnswerComment,
  submitQuestionerComment,
  submitQuestioner,
};

export default performance;
