/*
 * Serves the performance-assessment endpoints of the mock API: paged lists of goals and competence
 * processes, the questionnaire of one evaluation, and the writes that answer, comment on, annotate
 * and complete it. A handler signs the person in and then works only on rows whose evaluatorId is
 * that person. Reads pass rows through the record builders, which pick texts by the request's
 * language; the two lists are searched, sorted and cut first. Writes fetch the process with
 * ownProcess, test it with isOpen and change it in place. The state they share is the processes
 * array, refilled from the seed on a reset.
 */
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { http, HttpResponse } from 'msw';

import { toDateTimeString } from '../../src/api/dates';
import { authenticate, failIn, languageOf, ok, urls, type Language, type Texts } from '../http';
import {
  categories,
  choices,
  evaluations,
  goals,
  PAGE_SIZE,
  processes as seedProcesses,
  type SeedCompetenceStatus,
  type SeedEvaluation,
} from '../seed/performance';
import { findPerson, onReset } from '../state';
import type { SeedPerson } from '../seed/people';
import { mockNow, readJson } from './readBody';
import { personObject } from './session';

interface Answer {
  answer: number;
  questionId: number;
  comment?: string;
}

/**
 * The mutable working form of a seeded process. The answers are keyed by question id, so answering
 * again replaces the earlier answer and the map's size counts distinct answered questions.
 */
interface Process {
  id: number;
  evaluationId: number;
  evaluatorId: number;
  evaluateeId: number;
  status: SeedCompetenceStatus;
  answers: Map<number, Answer>;
  note: string;
}

/**
 * A reset puts a new array here, so read this variable at request time and do not hold on to the
 * array or its items.
 */
let processes: Process[] = [];

/**
 * Builds fresh objects and fresh answer maps, so status, note and answers can change without
 * touching the seed. Object keys are strings, so a seeded { "3": 4 } becomes key 3 with answer 4;
 * without the Number call, lookups by numeric question id would miss.
 */
function seed(): void {
  processes = seedProcesses.map((entry) => ({
    ...entry,
    answers: new Map(
      Object.entries(entry.answers ?? {}).map(([questionId, point]) => [
        Number(questionId),
        { answer: point, questionId: Number(questionId) },
      ]),
    ),
    note: entry.note ?? '',
  }));
}
// This call fills the array at load; the same function is then registered so that a reset restores
// the seeded processes.
seed();
onReset(seed);

/**
 * Both the percentage and the completion check measure the size of an answer map against this
 * total, so the maps must hold only ids of questions listed in the categories.
 */
const questionCount = categories.reduce((total, category) => total + category.questions.length, 0);

/**
 * The seed gives term and answer periods as pairs of day offsets from today. If today is the 15th,
 * an answer pair of [-3, 10] is sent as the 12th to the 25th, so an evaluation keeps its place
 * relative to the mock clock.
 */
function evaluationRecord(evaluation: SeedEvaluation, language: Language) {
  const today = startOfDay(mockNow());
  const day = (offset: number) => toDateTimeString(addDays(today, offset));
  return {
    id: evaluation.id,
    name: evaluation.name[language],
    termStartDate: day(evaluation.term[0]),
    termEndDate: day(evaluation.term[1]),
    answerStartDate: day(evaluation.answer[0]),
    answerEndDate: day(evaluation.answer[1]),
  };
}

function performancePerson(person: SeedPerson, language: Language) {
  const { avatar, ...rest } = personObject(person, language);
  return { ...rest, avatar: avatar ? { url: avatar } : null };
}

/**
 * The lookup is asserted to succeed, so each seeded evaluationId must exist among the evaluations.
 * An id that comes from a request needs its own check, as the processes route does.
 */
const evaluationOf = (id: number) => evaluations.find((evaluation) => evaluation.id === id)!;
/**
 * An unknown person gives an empty text, so searching and sorting by name go on without a special
 * case.
 */
const fullName = (id: number) => {
  const person = findPerson(id);
  return person ? `${person.firstName} ${person.lastName}` : '';
};
/**
 * Rounded to a whole number: 3 answers of 8 give 37.5, sent as 38. With many questions the result
 * can reach 100 before the last answer, which is why completion compares counts and not this
 * value.
 */
const percentage = (process: Process) => Math.round((process.answers.size * 100) / questionCount);

/**
 * Both ends of the answer period count as whole days: an offset pair of [0, 0] is open from
 * midnight to the last millisecond of today. Only the dates of the record are used, so the
 * language passed makes no difference. Completing a process ends its waiting status and thereby
 * closes it to every write below.
 */
function isOpen(process: Process): boolean {
  const evaluation = evaluationRecord(evaluationOf(process.evaluationId), 'en');
  const now = mockNow();
  return (
    process.status === 'waiting' &&
    startOfDay(parseISO(evaluation.answerStartDate)) <= now &&
    endOfDay(parseISO(evaluation.answerEndDate)) >= now
  );
}

// Searches ignore case and accents, so that "sahin" finds "Şahin".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .toLowerCase();

interface ListQuery {
  page: number;
  sortType: string | null;
  sortOrder: string;
  search: string;
}

/**
 * A missing, non-numeric, zero or negative page becomes 1, and any order other than "desc" is
 * ascending. The search text is folded once here; page must fold the names it compares in the same
 * way.
 */
function listQuery(url: URL): ListQuery {
  return {
    page: Math.max(1, Number(url.searchParams.get('page')) || 1),
    sortType: url.searchParams.get('sortType'),
    sortOrder: url.searchParams.get('sortOrder') === 'desc' ? 'desc' : 'asc',
    search: fold(url.searchParams.get('search') ?? ''),
  };
}

/** Filters by the search text, sorts and cuts one page, with the paging fields beside the rows. */
function page<T extends { evaluationId: number; evaluateeId: number }>(rows: T[], query: ListQuery) {
  // An evaluation matches by its name in any language, not just the one shown, or by the name of
  // the person evaluated. An empty search keeps all rows.
  const matching = rows.filter(
    (row) =>
      !query.search ||
      Object.values(evaluationOf(row.evaluationId).name).some((name) => fold(name).includes(query.search)) ||
      fold(fullName(row.evaluateeId)).includes(query.search),
  );
  // End dates are compared as raw day offsets, which sort like the dates because all count from
  // the same today. An unknown or missing sort type gives every row the key 0, and since the sort
  // is stable the rows then keep their order.
  const key = (row: T): string | number =>
    query.sortType === 'personfullname'
      ? fold(fullName(row.evaluateeId))
      : query.sortType === 'evaluationAnswerEndDate'
        ? evaluationOf(row.evaluationId).answer[1]
        : 0;
  const direction = query.sortOrder === 'desc' ? -1 : 1;
  const sorted = [...matching].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? -direction : x > y ? direction : 0;
  });
  // With a page size of 10, page 2 would take indexes 10 to 19. A page past the end has no rows
  // but still carries the counts: searchCount after the text search, totalCount before it, though
  // after whatever filter the caller applied.
  return {
    rows: sorted.slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE),
    paging: { searchCount: matching.length, totalCount: rows.length, page: query.page, pageLimit: PAGE_SIZE },
  };
}

function questionRecord(
  question: (typeof categories)[number]['questions'][number],
  process: Process,
  language: Language,
) {
  // The spread comes first so that the fields after it win: the text in all languages gives way to
  // a single one, as do the choice names. A question without an answer carries null.
  return {
    ...question,
    text: question.text[language],
    answer: process.answers.get(question.id) ?? null,
    answers: [],
    choiceSet: {
      id: 1,
      name: language === 'tr' ? 'Beşli ölçek' : 'Five-point scale',
      choiceList: choices.map((choice) => ({ ...choice, name: choice.name[language] })),
    },
  };
}

/**
 * Categories and questions go out as objects keyed by id. JavaScript lists integer keys in
 * ascending order whatever the insertion order, so a category's position has to be read from its
 * sequence.
 */
function questionerPerson(process: Process, language: Language) {
  return {
    evaluationCompetenceId: process.id,
    note: process.note || null,
    percentage: percentage(process),
    status: process.status,
    person: performancePerson(findPerson(process.evaluateeId)!, language),
    categories: Object.fromEntries(
      categories.map((category) => [
        category.id,
        {
          id: category.id,
          name: category.name[language],
          sequence: category.sequence,
          questions: Object.fromEntries(
            category.questions.map((question) => [question.id, questionRecord(question, process, language)]),
          ),
        },
      ]),
    ),
  };
}

const NOT_FOUND: Texts = { en: 'The evaluation could not be found.', tr: 'Değerlendirme bulunamadı.' };
const NOT_OPEN: Texts = {
  en: 'This evaluation is not open for answers.',
  tr: 'Bu değerlendirme yanıtlamaya açık değil.',
};
const BAD_CHOICE: Texts = { en: 'Please choose one of the answers.', tr: 'Lütfen yanıtlardan birini seçin.' };
const NOT_COMMENTABLE: Texts = {
  en: 'This question takes no comment.',
  tr: 'Bu soruya yorum eklenemez.',
};
const ANSWER_FIRST: Texts = {
  en: 'Please answer the question before commenting.',
  tr: 'Lütfen yorum yapmadan önce soruyu yanıtlayın.',
};
const UNANSWERED: Texts = {
  en: 'Please answer every question before completing the evaluation.',
  tr: 'Lütfen değerlendirmeyi tamamlamadan önce tüm soruları yanıtlayın.',
};

/**
 * An id that is unknown, or NaN from a non-numeric path part, finds nothing; the callers turn that
 * into a 404.
 */
const findQuestion = (id: number) =>
  categories.flatMap((category) => category.questions).find((question) => question.id === id);

/** The signed-in evaluator's process, or the refusal to send. */
function ownProcess(
  request: Request,
  person: SeedPerson,
  id: unknown,
  evaluationId?: unknown,
): Process | Response {
  // Ids are compared as text because they come as strings from the path and possibly as numbers
  // from the body, so 7 and "7" match. Another evaluator's process gets the same 404 as one that
  // does not exist. Callers must rule out a Response before using the result.
  const process = processes.find(
    (candidate) =>
      String(candidate.id) === String(id) &&
      candidate.evaluatorId === person.id &&
      (evaluationId === undefined || String(candidate.evaluationId) === String(evaluationId)),
  );
  return process ?? failIn(request, 404, NOT_FOUND);
}

/**
 * The write handlers refuse in a fixed order: sign-in, then 404 for the process or question, then
 * 422 for a closed process or bad content. Nothing is changed until the last check has passed.
 */
export const performanceHandlers = [
  http.get(urls.main('/performance-assessment/me/goals'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const own = goals.filter((row) => row.evaluatorId === auth.person.id);
    const { rows, paging } = page(own, listQuery(new URL(request.url)));
    // This list carries its rows at the top of the body, without the usual envelope.
    return HttpResponse.json({
      goalProcessList: rows.map((row) => ({
        id: row.id,
        evaluation: evaluationRecord(evaluationOf(row.evaluationId), languageOf(request)),
        person: performancePerson(findPerson(row.evaluateeId)!, languageOf(request)),
      })),
      ...paging,
    });
  }),

  http.get(urls.main('/performance-assessment/me/competences'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    // Repeated status[] parameters mean any of them; none at all means every status. The filter
    // runs before paging, so totalCount counts only rows with the chosen statuses.
    const statuses = url.searchParams.getAll('status[]');
    const own = processes.filter(
      (process) =>
        process.evaluatorId === auth.person.id &&
        (statuses.length === 0 || statuses.includes(process.status)),
    );
    const { rows, paging } = page(own, listQuery(url));
    return ok({
      evaluationList: rows.map((process) => ({
        id: process.id,
        evaluationCompetenceProcessId: process.id,
        status: process.status,
        evaluationCompetenceProcess: {
          id: process.id,
          evaluation: evaluationRecord(evaluationOf(process.evaluationId), languageOf(request)),
          person: performancePerson(findPerson(process.evaluateeId)!, languageOf(request)),
        },
      })),
      ...paging,
    });
  }),

  http.get(
    urls.main('/performance-assessment/evaluations/:evaluationId/processes'),
    ({ request, params }) => {
      const auth = authenticate(request);
      if ('response' in auth) return auth.response;
      const evaluation = evaluations.find((candidate) => String(candidate.id) === params.evaluationId);
      const own = processes.filter(
        (process) =>
          process.evaluatorId === auth.person.id && String(process.evaluationId) === params.evaluationId,
      );
      if (!evaluation || own.length === 0) return failIn(request, 404, NOT_FOUND);
      // The persons are keyed by the person evaluated, so an evaluator should have at most one
      // process per person in an evaluation; a second would replace the first here.
      return ok({
        ...evaluationRecord(evaluation, languageOf(request)),
        persons: Object.fromEntries(
          own.map((process) => [process.evaluateeId, questionerPerson(process, languageOf(request))]),
        ),
      });
    },
  ),

  http.post(
    urls.main('/performance-assessment/questions/:questionId/answers'),
    async ({ request, params }) => {
      const auth = authenticate(request);
      if ('response' in auth) return auth.response;
      const body = await readJson(request);
      const process = ownProcess(request, auth.person, body.evaluationCompetenceId);
      if (process instanceof Response) return process;
      const question = findQuestion(Number(params.questionId));
      if (!question) return failIn(request, 404, NOT_FOUND);
      if (!isOpen(process)) return failIn(request, 422, NOT_OPEN);
      // The comparison is strict, so a missing answer, or "3" sent as text for a numeric point, is
      // refused. That is what makes the cast to a number below hold.
      if (!choices.some((choice) => choice.point === body.answer)) {
        return failIn(request, 422, BAD_CHOICE, { errors: { answer: [BAD_CHOICE.en] } });
      }
      // Starting from the earlier answer keeps its comment: { answer: 2, comment: "x" } answered
      // with 4 becomes { answer: 4, comment: "x" }. On a first answer the spread adds nothing.
      const saved: Answer = {
        ...process.answers.get(question.id),
        answer: body.answer as number,
        questionId: question.id,
      };
      process.answers.set(question.id, saved);
      return ok({ answer: saved, percentage: percentage(process) });
    },
  ),

  http.patch(
    urls.main('/performance-assessment/questions/:questionId/comments'),
    async ({ request, params }) => {
      const auth = authenticate(request);
      if ('response' in auth) return auth.response;
      const body = await readJson(request);
      const process = ownProcess(request, auth.person, body.evaluationCompetenceId);
      if (process instanceof Response) return process;
      const question = findQuestion(Number(params.questionId));
      if (!question) return failIn(request, 404, NOT_FOUND);
      if (!isOpen(process)) return failIn(request, 422, NOT_OPEN);
      if (!question.commentable) return failIn(request, 422, NOT_COMMENTABLE);
      const answer = process.answers.get(question.id);
      // The comment is stored on the answer object itself, so there must be one. Changing that
      // object is enough, since the map holds the same reference.
      if (!answer) return failIn(request, 422, ANSWER_FIRST);
      answer.comment = typeof body.comment === 'string' ? body.comment : '';
      return ok({ answer });
    },
  ),

  http.patch(
    urls.main('/performance-assessment/evaluations/:evaluationId/competences/:id/notes'),
    async ({ request, params }) => {
      const auth = authenticate(request);
      if ('response' in auth) return auth.response;
      const body = await readJson(request);
      const process = ownProcess(request, auth.person, params.id, params.evaluationId);
      if (process instanceof Response) return process;
      if (!isOpen(process)) return failIn(request, 422, NOT_OPEN);
      process.note = typeof body.note === 'string' ? body.note : '';
      return ok({ id: process.id, evaluationId: process.evaluationId, note: process.note });
    },
  ),

  http.patch(
    urls.main('/performance-assessment/evaluations/:evaluationId/competences/:id/complete'),
    ({ request, params }) => {
      const auth = authenticate(request);
      if ('response' in auth) return auth.response;
      const process = ownProcess(request, auth.person, params.id, params.evaluationId);
      if (process instanceof Response) return process;
      if (!isOpen(process)) return failIn(request, 422, NOT_OPEN);
      // The map's keys are distinct questions, so comparing the counts proves that all are
      // answered, and the fixed 100 in the reply is exact.
      if (process.answers.size < questionCount) return failIn(request, 422, UNANSWERED);
      // From here on isOpen is false, so a second completion or a late answer, comment or note
      // gets the "not open" refusal.
      process.status = 'completed';
      return ok({
        id: process.id,
        evaluationId: process.evaluationId,
        status: process.status,
        percentage: 100,
      });
    },
  ),
];
