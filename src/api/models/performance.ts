import type { User } from './user';

/** The status of an evaluation row or questionnaire. */
export enum EvaluationStatus {
  NOT_READY = 0,
  IN_PROCESS = 1,
  PENDING = 2,
  SUBMITTED = 3,
  SUBMIT = 4,
  EXPIRED = 5,
}

export enum QuestionCategoryStatus {
  NOT_READY = 0,
  IN_PROCESS = 1,
  PENDING = 2,
  COMPLETED = 3,
  EXPIRED = 4,
}

/** The server's status texts of a competence evaluation, also the values of the list's status filter. */
export enum CompetenceStatus {
  waiting = 'waiting',
  completed = 'completed',
  expired = 'expired',
}

/** What the evaluation lists can be sorted by. */
export enum EvaluationSortType {
  fullName = 'personfullname',
  dueDate = 'evaluationAnswerEndDate',
}

export interface EvaluationPeriod {
  termStartDate: Date;
  termEndDate: Date;
  answerStartDate: Date;
  answerEndDate: Date;
}

/** One row of the goal or competence list. */
export interface EvaluationItem extends EvaluationPeriod {
  id: number;
  evaluationId: number;
  evaluationCompetenceProcessId: number;
  name: string;
  status: EvaluationStatus;
  user: User;
  type: 'COMPETENCE' | 'GOAL';
}

/** An answer as the server stores it. */
export interface SavedAnswer {
  /** The chosen choice's point. */
  answer: number;
  questionId: number;
  comment?: string | null;
  [member: string]: unknown;
}

export interface Choice {
  id: number;
  name: string;
  point: number;
  selected: boolean;
  [member: string]: unknown;
}

export interface Question {
  id: number;
  text: string;
  sequence: number;
  commentable: boolean;
  choices: Choice[];
  answer: SavedAnswer | null;
  answers: unknown[];
}

export interface QuestionCategory {
  id: number;
  name: string;
  sequence: number;
  questions: Question[];
  status: QuestionCategoryStatus;
}

/** The questionnaire of one evaluatee within one evaluation. */
export interface Questioner extends EvaluationPeriod {
  /** The id that answers, notes and the completion are sent with. */
  id: number;
  evaluationId: number;
  name: string;
  note: string | null;
  percentage: number;
  user: User;
  categories: QuestionCategory[];
  status: EvaluationStatus;
}
