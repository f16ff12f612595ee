// The demo's performance evaluations. Periods are days relative to "now", so that one evaluation is
// always open, one has not begun, one ended and one ran out unanswered. The company's texts come in the
// language the app asks in, as a tenant that keeps both would send them.

import type { Texts } from '../http';

/**
 * Both periods are pairs of day offsets, start then end, with negative numbers in the past. They
 * are stored relative so that the demo does not age.
 */
export interface SeedEvaluation {
  id: number;
  name: Texts;
  kind: 'competence' | 'goal';
  term: [number, number];
  /**
   * This window, not term, is what makes an evaluation open or closed: evaluation 2 is in the
   * middle of its term, yet its answers start only in 7 days.
   */
  answer: [number, number];
}

/**
 * Evaluation 1 is open from 5 days ago until 10 days ahead, while 3 and 4 have closed. Ids 1 to 4
 * are referred to by processes and 11 and 12 by goals, so an evaluation's kind has to match the
 * list that uses it.
 */
export const evaluations: SeedEvaluation[] = [
  {
    id: 1,
    name: { en: 'Mid-Year Competence Review', tr: 'Yıl Ortası Yetkinlik Değerlendirmesi' },
    kind: 'competence',
    term: [-180, 5],
    answer: [-5, 10],
  },
  {
    id: 2,
    name: { en: 'Onboarding Feedback', tr: 'Oryantasyon Geri Bildirimi' },
    kind: 'competence',
    term: [-30, 30],
    answer: [7, 21],
  },
  {
    id: 3,
    name: { en: 'Year-End Review', tr: 'Yıl Sonu Değerlendirmesi' },
    kind: 'competence',
    term: [-365, -185],
    answer: [-200, -170],
  },
  {
    id: 4,
    name: { en: 'Quarterly Pulse', tr: 'Çeyrek Dönem Nabız Anketi' },
    kind: 'competence',
    term: [-90, -1],
    answer: [-14, -1],
  },
  {
    id: 11,
    name: { en: 'Annual Objectives', tr: 'Yıllık Hedefler' },
    kind: 'goal',
    term: [-150, 215],
    answer: [-10, 60],
  },
  {
    id: 12,
    name: { en: 'Quarterly Sales Targets', tr: 'Çeyreklik Satış Hedefleri' },
    kind: 'goal',
    term: [-60, 30],
    answer: [0, 30],
  },
];

export type SeedCompetenceStatus = 'waiting' | 'completed' | 'expired';

/** Who evaluates whom in which evaluation. */
export interface SeedProcess {
  id: number;
  evaluationId: number;
  evaluatorId: number;
  evaluateeId: number;
  /**
   * Stored as seeded and not derived from the dates: rows of evaluation 4 say "waiting" although
   * its answer window ended a day ago. Whoever reads the status has to weigh it against that
   * window.
   */
  status: SeedCompetenceStatus;
  /** Answers given already: question id to point. */
  answers?: Record<number, number>;
  note?: string;
}

/** Each person rates himself, and each manager his reports. */
const reviewPairs: [evaluator: number, evaluatee: number][] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 6],
  [1, 2],
  [2, 3],
  [2, 4],
  [1, 5],
  [1, 6],
];

/**
 * Shared by all calls to process, so ids follow the order in which the rows below are built.
 */
let nextId = 1;
/**
 * The extra fields are spread last and typed as an empty object, so a misspelt key such as
 * "answer" would compile and go unnoticed. Within this module the name hides Node's global
 * process.
 */
const process = (evaluationId: number, pair: [number, number], status: SeedCompetenceStatus, extra = {}) => ({
  id: nextId++,
  evaluationId,
  evaluatorId: pair[0],
  evaluateeId: pair[1],
  status,
  ...extra,
});

/**
 * The order fixes the ids: evaluation 1 takes 1 to 11, the next two rows 12 and 13, and evaluation
 * 3 takes 14 to 24. New rows belong at the end, or later ids shift. The pair 2 and 3 starts with
 * three of six questions answered, giving a half-filled form.
 */
export const processes: SeedProcess[] = [
  ...reviewPairs.map((pair) =>
    process(1, pair, 'waiting', pair[0] === 2 && pair[1] === 3 ? { answers: { 1: 4, 2: 5, 3: 3 } } : {}),
  ),
  process(2, [4, 4], 'waiting'),
  process(2, [2, 4], 'waiting'),
  ...reviewPairs.map((pair) =>
    process(3, pair, pair[0] === 1 && pair[1] === 5 ? 'expired' : 'completed', {
      answers: { 1: 4, 2: 4, 3: 5, 4: 3, 5: 4, 6: 4 },
      note: pair[0] === pair[1] ? '' : 'A strong year; keep sharing what you learn.',
    }),
  ),
  process(4, [3, 3], 'waiting'),
  process(4, [5, 5], 'waiting'),
  // So that the manager and the employees see every status of their own: not begun, ran out.
  process(4, [2, 2], 'waiting'),
  process(4, [4, 4], 'waiting'),
  process(2, [3, 3], 'waiting'),
];

/** Goal evaluations: the evaluator sees each row. */
export const goals: { id: number; evaluationId: number; evaluatorId: number; evaluateeId: number }[] =
  reviewPairs.flatMap(([evaluatorId, evaluateeId], index) => [
    { id: 100 + index, evaluationId: 11, evaluatorId, evaluateeId },
    ...(evaluateeId === 5 || evaluateeId === 6
      ? [{ id: 200 + index, evaluationId: 12, evaluatorId, evaluateeId }]
      : []),
  ]);

/**
 * Seeded answers hold a point, not a choice id. The two are equal here, so a mix-up would not show
 * until one of them changes.
 */
export const choices = [
  { id: 1, name: { en: 'Needs improvement', tr: 'Geliştirilmeli' }, point: 1 },
  { id: 2, name: { en: 'Partly meets expectations', tr: 'Beklentileri kısmen karşılıyor' }, point: 2 },
  { id: 3, name: { en: 'Meets expectations', tr: 'Beklentileri karşılıyor' }, point: 3 },
  { id: 4, name: { en: 'Exceeds expectations', tr: 'Beklentilerin üzerinde' }, point: 4 },
  { id: 5, name: { en: 'Outstanding', tr: 'Olağanüstü' }, point: 5 },
];

/**
 * Question ids run on from 1 to 6 across the categories because answers are keyed by question id
 * alone; a repeated id would make two questions share one answer. Sequence, in contrast, starts
 * again at 1 within each category.
 */
export const categories: {
  id: number;
  name: Texts;
  sequence: number;
  questions: { id: number; text: Texts; sequence: number; commentable: boolean }[];
}[] = [
  {
    id: 1,
    name: { en: 'Communication', tr: 'İletişim' },
    sequence: 1,
    questions: [
      {
        id: 1,
        text: { en: 'Shares information openly and on time.', tr: 'Bilgiyi açıkça ve zamanında paylaşır.' },
        sequence: 1,
        commentable: true,
      },
      {
        id: 2,
        text: {
          en: 'Listens to others and gives clear feedback.',
          tr: 'Başkalarını dinler ve açık geri bildirim verir.',
        },
        sequence: 2,
        commentable: false,
      },
    ],
  },
  {
    id: 2,
    name: { en: 'Teamwork', tr: 'Takım çalışması' },
    sequence: 2,
    questions: [
      {
        id: 3,
        text: {
          en: 'Supports colleagues in reaching shared goals.',
          tr: 'Ortak hedeflere ulaşmada çalışma arkadaşlarını destekler.',
        },
        sequence: 1,
        commentable: false,
      },
      {
        id: 4,
        text: { en: 'Handles disagreements constructively.', tr: 'Anlaşmazlıkları yapıcı biçimde ele alır.' },
        sequence: 2,
        commentable: true,
      },
    ],
  },
  {
    id: 3,
    name: { en: 'Ownership', tr: 'Sorumluluk' },
    sequence: 3,
    questions: [
      {
        id: 5,
        text: { en: 'Takes responsibility for results.', tr: 'Sonuçların sorumluluğunu üstlenir.' },
        sequence: 1,
        commentable: true,
      },
      {
        id: 6,
        text: { en: 'Plans work and keeps commitments.', tr: 'İşini planlar ve sözünü tutar.' },
        sequence: 2,
        commentable: false,
      },
    ],
  },
];

export const PAGE_SIZE = 20;
