/*
 * Turns evaluation replies into questionnaires, with their categories, questions and choices, and
 * into flat list items for competences and goals. Each of the three mappers parses the
 * evaluation's dates through period and refuses a reply that lacks a needed record through
 * required. Those parsed dates then feed the status mappers, so in questioner and competence they
 * must be ready before any status is worked out.
 */
import { parse } from '../dates';
import {
  CompetenceStatus,
  EvaluationStatus,
  type Choice,
  type EvaluationItem,
  type EvaluationPeriod,
  type Question,
  type QuestionCategory,
  type Questioner,
  type SavedAnswer,
} from '../models/performance';
import type { User } from '../models/user';
import { alreadyClosed, categoryStatusMapper, competenceStatusMapper } from './evaluationStatus';
import { orderedValues } from './keyOrder';
import { fromPictureRecord } from './person';
import { MalformedReplyError } from '../wire';

/** A person in performance replies: the picture is a record that holds its address. */
export interface ApiPerformancePerson {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: { url?: string | null } | null;
  title?: string | null;
  [member: string]: unknown;
}

export interface ApiEvaluation {
  id: number;
  name: string;
  termStartDate: string;
  termEndDate: string;
  answerStartDate: string;
  answerEndDate: string;
  [member: string]: unknown;
}

export interface ApiCompetenceRow {
  id: number;
  evaluationCompetenceProcessId: number;
  status: string;
  evaluationCompetenceProcess: { evaluation: ApiEvaluation; person: ApiPerformancePerson };
}

export interface ApiGoalRow {
  id: number;
  evaluation: ApiEvaluation;
  person: ApiPerformancePerson;
}

export interface ApiChoice {
  id: number;
  name: string;
  point: number;
  [member: string]: unknown;
}

export interface ApiQuestion {
  id: number;
  text: string;
  sequence: number;
  commentable: boolean;
  answer?: SavedAnswer | null;
  answers?: unknown[] | null;
  choiceSet: { choiceList: ApiChoice[] };
}

export interface ApiCategory {
  id: number;
  name: string;
  sequence: number;
  /**
   * Either an object keyed by id or a plain list; orderedValues accepts both, and gives an empty
   * list when it is absent.
   */
  questions?: Record<string, ApiQuestion> | ApiQuestion[] | null;
}

export interface ApiQuestionerPerson {
  evaluationCompetenceId: number;
  note?: string | null;
  percentage: number;
  status: string;
  person: ApiPerformancePerson;
  categories?: Record<string, ApiCategory> | ApiCategory[] | null;
}

export interface ApiQuestionerData extends ApiEvaluation {
  persons: Record<string, ApiQuestionerPerson> | ApiQuestionerPerson[];
}

export { categoryStatusMapper, competenceStatusMapper };

/**
 * Refuses only null and undefined, so 0, false and an empty text pass. The return type drops both,
 * which lets callers read on without further checks.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined)
    throw new MalformedReplyError(`The evaluation reply lacks ${what}.`);
  return value;
}

function user(person: ApiPerformancePerson | null | undefined): User {
  return fromPictureRecord(person, 'evaluated person');
}

function period(evaluation: ApiEvaluation): EvaluationPeriod {
  return {
    termStartDate: parse(evaluation.termStartDate),
    termEndDate: parse(evaluation.termEndDate),
    answerStartDate: parse(evaluation.answerStartDate),
    answerEndDate: parse(evaluation.answerEndDate),
  };
}

/**
 * A choice is marked as selected by its point, not its id: a saved answer of 3 selects the choice
 * worth 3 points, and choices with equal points would be selected together. The comparison is
 * strict, so a text "3" does not match the number 3.
 */
function question(wire: ApiQuestion): Question {
  // An absent answer becomes null, and the test on it below keeps answer.answer from being read on
  // null. The test is on the record, not its value, so a saved answer of 0 still selects the
  // choice with 0 points.
  const answer = wire.answer ?? null;
  // The inner check runs first, so a missing choice set is reported as such before its list is
  // read.
  const choices = required(required(wire.choiceSet, 'a choice set').choiceList, 'a choice list');
  return {
    id: wire.id,
    text: wire.text,
    sequence: wire.sequence,
    commentable: wire.commentable,
    choices: choices.map((choice): Choice => ({
      ...choice,
      selected: !!answer && choice.point === answer.answer,
    })),
    answer,
    answers: Array.isArray(wire.answers) ? wire.answers : [],
  };
}

/** The questionnaires of an evaluation, one per evaluatee, parts in the server's id order. */
export function questioner(data: ApiQuestionerData): Questioner[] {
  const evaluation = required(data, 'the evaluation');
  // Parsed once, because all persons of the evaluation share the same four dates.
  const dates = period(evaluation);
  return orderedValues(required(evaluation.persons, 'the persons')).map((entry) => {
    // Expired either because the server says so, or because the entry is still waiting although
    // alreadyClosed holds for the answer end date. Entries with another status are not expired by
    // the date alone.
    const expired =
      entry.status === CompetenceStatus.expired ||
      (entry.status === CompetenceStatus.waiting && alreadyClosed(dates.answerEndDate));
    // Questions are mapped before the category's status, since categoryStatusMapper works on the
    // mapped questions with their answers.
    const categories: QuestionCategory[] = orderedValues(entry.categories).map((category) => {
      const questions = orderedValues(category.questions).map(question);
      return {
        id: category.id,
        name: category.name,
        sequence: category.sequence,
        questions,
        status: categoryStatusMapper(questions, dates.answerStartDate, expired),
      };
    });
    // The overall status is worked out from the entry's own status word and the dates; the expired
    // flag above serves only the categories.
    return {
      id: entry.evaluationCompetenceId,
      evaluationId: evaluation.id,
      name: evaluation.name,
      note: entry.note ?? null,
      percentage: entry.percentage,
      user: user(entry.person),
      categories,
      ...dates,
      status: competenceStatusMapper(entry.status, dates.answerStartDate, dates.answerEndDate),
    };
  });
}

/**
 * The row holds its own id and the process id, while the evaluation and the person sit one level
 * deeper in the process record. One row that lacks either record makes the whole list fail.
 */
export function competence(rows: readonly ApiCompetenceRow[]): EvaluationItem[] {
  return rows.map((row) => {
    const process = required(row.evaluationCompetenceProcess, 'the competence process');
    const evaluation = required(process.evaluation, 'the evaluation');
    const dates = period(evaluation);
    return {
      id: row.id,
      evaluationId: evaluation.id,
      evaluationCompetenceProcessId: row.evaluationCompetenceProcessId,
      name: evaluation.name,
      status: competenceStatusMapper(row.status, dates.answerStartDate, dates.answerEndDate),
      ...dates,
      user: user(process.person),
      type: 'COMPETENCE',
    };
  });
}

/**
 * Goal rows carry neither a process nor a status. The evaluation's id therefore fills
 * evaluationCompetenceProcessId as well, and the status is NOT_READY for every row, whatever its
 * dates.
 */
export function goal(rows: readonly ApiGoalRow[]): EvaluationItem[] {
  return rows.map((row) => {
    const evaluation = required(row.evaluation, 'the evaluation');
    return {
      id: row.id,
      evaluationId: evaluation.id,
      evaluationCompetenceProcessId: evaluation.id,
      name: evaluation.name,
      status: EvaluationStatus.NOT_READY,
      ...period(evaluation),
      user: user(row.person),
      type: 'GOAL',
    };
  });
}

const performance = { questioner, competence, goal, categoryStatusMapper, competenceStatusMapper };

export default performance;
