/*
 * Checks how performance replies turn into statuses, questionnaires and list rows, first by
 * calling the mappers directly and then by running the service against the mock server. The clock
 * is pinned before each test, because a status depends on where the current day falls in the
 * answer period as well as on what the server sent. Tests that look at outgoing requests sign in
 * first and start recording afterwards, so the recorded list opens with the call under test. Saved
 * answers live in the mock server, so the steps of the saving test build on one another and must
 * keep their order.
 */
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { setNow } from '../../../platform/clock/fake';
import {
  categoryStatusMapper,
  competence,
  competenceStatusMapper,
  goal,
  questioner,
  type ApiEvaluation,
  type ApiQuestion,
  type ApiQuestionerData,
} from '../../mappers/performance';
import { CompetenceStatus, EvaluationStatus, QuestionCategoryStatus } from '../../models/performance';
import { MalformedReplyError } from '../../wire';
import performance from '../performance';
import { line, query, recordRequests, signIn } from './helpers';

// Wednesday 16 December 2026, mid-morning.
beforeEach(() => setNow(new Date(2026, 11, 16, 10, 0)));

/**
 * Builds a local time in the month of the pinned clock; month index 11 is December. day(17) is the
 * first instant of the 17th, and a second argument moves it later within the same day.
 */
const day = (date: number, hours = 0) => new Date(2026, 11, date, hours);
/**
 * Must equal the day of the month given to setNow above. If one changes without the other, the
 * boundary cases below no longer sit on the current day.
 */
const TODAY = 16;

describe('competenceStatusMapper', () => {
  // The hours in the last two cases show that whole days are compared, not instants. With now at
  // 10:00 on the 16th, a start at 23:00 that day is still ahead and an end at 00:00 is already
  // past, yet the result is PENDING. An end at 23:00 on the 15th is EXPIRED. The first three cases
  // show that the period does not matter once the server says completed or expired, and that an
  // unknown word reads as expired.
  it.each([
    ['completed before its period', 'completed', day(17), day(20), EvaluationStatus.SUBMITTED],
    ['expired inside its period', 'expired', day(10), day(20), EvaluationStatus.EXPIRED],
    ['an unknown status', 'archived', day(10), day(20), EvaluationStatus.EXPIRED],
    ['waiting for tomorrow', 'waiting', day(17), day(20), EvaluationStatus.NOT_READY],
    ['waiting, open only today', 'waiting', day(TODAY, 23), day(TODAY), EvaluationStatus.PENDING],
    ['waiting, ended yesterday', 'waiting', day(10), day(15, 23), EvaluationStatus.EXPIRED],
  ])('%s', (_name, status, start, end, expected) => {
    expect(competenceStatusMapper(status, start, end)).toBe(expected);
  });
});

describe('categoryStatusMapper', () => {
  // A question counts as answered through either field: a non-null answer, as in saved, or a
  // non-empty answers list, as in listed. Here both are empty.
  const open = { answer: null, answers: [] };
  const saved = { answer: { answer: 3, questionId: 1 }, answers: [] };
  const listed = { answer: null, answers: [{ answer: 2 }] };

  // The rows follow the precedence of the rules. The expired flag beats complete answers, a start
  // after today beats a saved answer, and only then are answers counted: one of two gives
  // IN_PROCESS, none of two gives PENDING. An empty category is COMPLETED, as nothing in it is
  // left to answer.
  it.each([
    ['expired, even when all is answered', [saved, saved], day(10), true, QuestionCategoryStatus.EXPIRED],
    ['not begun', [saved], day(17), false, QuestionCategoryStatus.NOT_READY],
    ['without questions', [], day(10), false, QuestionCategoryStatus.COMPLETED],
    ['answered throughout', [saved, listed], day(10), false, QuestionCategoryStatus.COMPLETED],
    ['answered in part by a list', [open, listed], day(10), false, QuestionCategoryStatus.IN_PROCESS],
    ['not answered', [open, open], day(TODAY), false, QuestionCategoryStatus.PENDING],
  ])('%s', (_name, questions, start, expired, expected) => {
    expect(categoryStatusMapper(questions, start, expired)).toBe(expected);
  });
});

describe('performance mappers', () => {
  // The answer period from the 10th to the 20th encloses the pinned 16th, so an entry that is
  // waiting maps to PENDING.
  const evaluation: ApiEvaluation = {
    id: 5,
    name: 'Review',
    termStartDate: '2026-01-01',
    termEndDate: '2026-06-30',
    answerStartDate: '2026-12-10',
    answerEndDate: '2026-12-20',
  };
  // The saved answer holds a point, not a choice id. Ids are 10, 20 and 30 for points 1, 2 and 3,
  // so a mapper that compared ids would mark no choice. The answers list is left out on purpose of
  // the fixture, which makes the mapper supply the empty one.
  const question = (id: number, answer?: number): ApiQuestion => ({
    id,
    text: `Q${id}`,
    sequence: id,
    commentable: id === 1,
    answer: answer === undefined ? null : { answer, questionId: id },
    choiceSet: { choiceList: [1, 2, 3].map((point) => ({ id: point * 10, name: `P${point}`, point })) },
  });
  // Adding 100 keeps the questionnaire id apart from the person id, so a mix-up of the two shows.
  // Question 1 is answered and question 3 is not, which leaves the category half done.
  const entry = (personId: number, status = 'waiting') => ({
    evaluationCompetenceId: 100 + personId,
    note: null,
    percentage: 50,
    status,
    person: {
      id: personId,
      firstName: 'P',
      lastName: String(personId),
      avatar: { url: `https://x/${personId}.png` },
    },
    categories: { 2: { id: 2, name: 'B', sequence: 1, questions: { 1: question(1, 2), 3: question(3) } } },
  });

  it('reads evaluatees, categories and questions in id order, and marks the chosen choice', () => {
    // JavaScript walks integer-like keys in ascending order before other keys, so 10, 9, b is
    // visited as 9, 10, b. Person 11, behind the non-numeric key, therefore comes last.
    const data: ApiQuestionerData = {
      ...evaluation,
      persons: { 10: entry(10), 9: entry(9), b: { ...entry(11, 'expired') } },
    };
    const result = questioner(data);
    expect(result.map((item) => item.user.id)).toEqual([9, 10, 11]);
    const [first] = result;
    // The row id is the evaluationCompetenceId, 100 + 9 = 109, while the name and the dates come
    // from the surrounding evaluation. The end date is expected at local midnight.
    expect(first).toMatchObject({
      id: 109,
      evaluationId: 5,
      name: 'Review',
      note: null,
      status: EvaluationStatus.PENDING,
      answerEndDate: new Date(2026, 11, 20),
      user: { fullName: 'P 9', avatarURL: 'https://x/9.png' },
    });
    const [answered, open] = first.categories[0].questions;
    // Answer 2 matches the second of the points 1, 2 and 3.
    expect(answered.choices.map((choice) => choice.selected)).toEqual([false, true, false]);
    expect(open.choices.every((choice) => !choice.selected)).toBe(true);
    expect(open.answers).toEqual([]);
    expect(first.categories[0].status).toBe(QuestionCategoryStatus.IN_PROCESS);
    // Person 11 has the same half-answered category as the others, but the expired status of the
    // entry carries down to it and outranks IN_PROCESS.
    expect(result[2].categories[0].status).toBe(QuestionCategoryStatus.EXPIRED);
  });

  it('fails on a question without its choice set', () => {
    const broken = entry(1);
    // The cast is needed because delete accepts only optional properties. Since entry builds new
    // objects for each call, the removal does not reach other tests, and the missing choice set is
    // the sole defect in the data.
    delete (broken.categories[2].questions[3] as Partial<ApiQuestion>).choiceSet;
    expect(() => questioner({ ...evaluation, persons: { 1: broken } })).toThrow(MalformedReplyError);
  });

  it('builds competence and goal rows from full and sparse replies', () => {
    const person = { id: 3, firstName: 'Can', lastName: 'Demir' };
    const [row] = competence([
      {
        id: 7,
        evaluationCompetenceProcessId: 70,
        status: 'completed',
        evaluationCompetenceProcess: {
          evaluation,
          person: { ...person, avatar: { url: 'https://x/c.png' } },
        },
      },
    ]);
    // Bare date strings are expected as local midnights. The built-in Date parser would read them
    // as midnight UTC, which is the previous day in zones west of it.
    expect(row).toEqual({
      id: 7,
      evaluationId: 5,
      evaluationCompetenceProcessId: 70,
      name: 'Review',
      status: EvaluationStatus.SUBMITTED,
      termStartDate: new Date(2026, 0, 1),
      termEndDate: new Date(2026, 5, 30),
      answerStartDate: new Date(2026, 11, 10),
      answerEndDate: new Date(2026, 11, 20),
      user: {
        id: 3,
        firstName: 'Can',
        lastName: 'Demir',
        fullName: 'Can Demir',
        avatarURL: 'https://x/c.png',
      },
      type: 'COMPETENCE',
    });
    // A goal carries its evaluation directly and has neither a process nor a status, so the
    // evaluation id 5 fills both id fields and the status is 0.
    const [goalRow] = goal([{ id: 8, evaluation, person }]);
    expect(goalRow).toMatchObject({
      id: 8,
      evaluationId: 5,
      evaluationCompetenceProcessId: 5,
      status: 0,
      type: 'GOAL',
    });
    // Without an avatar the key itself must be absent; a key holding undefined would still count
    // as a property here.
    expect(goalRow.user).not.toHaveProperty('avatarURL');
    expect(() => goal([{ id: 9, person } as never])).toThrow(MalformedReplyError);
  });
});

describe('performance service on the fake', () => {
  it('asks for goals with page 1 and ascending order by default and reads the body without envelope', async () => {
    await signIn(2);
    const seen = recordRequests();
    const { list, pagination } = await performance.getMyGoals();
    expect(line(seen[0])).toBe('GET /v1/performance-assessment/me/goals?page=1&sortOrder=asc');
    expect(list.map((row) => [row.user.id, row.status, row.type])).toEqual([
      [2, 0, 'GOAL'],
      [3, 0, 'GOAL'],
      [4, 0, 'GOAL'],
    ]);
    expect(pagination).toEqual({ searchCount: 3, totalCount: 3, page: 1, pageLimit: 20 });
  });

  it('sorts and searches goals on the server', async () => {
    await signIn(1);
    // The cast lets a sort key through that the parameter type does not admit. The lower-case
    // search text still finds names with a capital, so the match ignores case.
    const { list } = await performance.getMyGoals({
      sortType: 'personfullname' as never,
      sortOrder: 'desc',
      search: 'sales',
    });
    expect(list.map((row) => [row.name, row.user.fullName])).toEqual([
      ['Quarterly Sales Targets', 'Selin Öztürk'],
      ['Quarterly Sales Targets', 'Mert Yıldız'],
    ]);
  });

  // An empty filter must send no status[] parameter at all, which yields all 8 rows. Two statuses
  // travel as a repeated parameter, in the order given.
  it.each([
    ['no status filter', [], [], 8],
    ['two statuses', [CompetenceStatus.waiting, CompetenceStatus.expired], ['waiting', 'expired'], 5],
  ])('asks for competences with %s', async (_name, status, sent, rows) => {
    await signIn(2);
    const seen = recordRequests();
    const { list, pagination } = await performance.getMyCompetences({ status });
    expect(
      query(seen[0])
        .filter(([key]) => key === 'status[]')
        .map(([, value]) => value),
    ).toEqual(sent);
    expect(list).toHaveLength(rows);
    expect(pagination.searchCount).toBe(rows);
  });

  it("works out each competence row's status from its server status and answer period", async () => {
    await signIn(3);
    const { list } = await performance.getMyCompetences({ status: [] });
    // Indexing a numeric enum by its value gives the member name, so a failure shows words instead
    // of numbers.
    expect(Object.fromEntries(list.map((row) => [row.name, EvaluationStatus[row.status]]))).toEqual({
      'Mid-Year Competence Review': 'PENDING',
      'Onboarding Feedback': 'NOT_READY',
      'Year-End Review': 'SUBMITTED',
      'Quarterly Pulse': 'EXPIRED',
    });
  });

  it("reads an evaluation's questionnaires with the answers already given", async () => {
    await signIn(2);
    const seen = recordRequests();
    const sheets = await performance.getQuestioner(1);
    expect(line(seen[0])).toBe('GET /v1/performance-assessment/evaluations/1/processes');
    expect(sheets.map((sheet) => sheet.user.fullName)).toEqual(['Elif Kaya', 'Can Demir', 'Zeynep Şahin']);
    const can = sheets[1];
    expect(can).toMatchObject({ percentage: 50, status: EvaluationStatus.PENDING });
    expect(can.categories.map((category) => QuestionCategoryStatus[category.status])).toEqual([
      'COMPLETED',
      'IN_PROCESS',
      'PENDING',
    ]);
  });

  it('saves answers, a comment, the note and the completion in turn', async () => {
    await signIn(2);
    const [, can] = await performance.getQuestioner(1);
    const seen = recordRequests();
    const reply = await performance.submitAnswer({ id: can.id, questionId: 4, answer: 5 });
    // Comparing the serialized text pins the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(await seen[0].json())).toBe(
      `{"answer":5,"questionId":4,"evaluationCompetenceId":${can.id}}`,
    );
    expect(reply.answer).toEqual({ answer: 5, questionId: 4 });
    // The reply still holds answer 5, so saving a comment does not wipe the answer it belongs to.
    await expect(
      performance.submitAnswerComment({ id: can.id, questionId: 4, comment: 'Calm in every discussion' }),
    ).resolves.toMatchObject({ answer: { answer: 5, comment: 'Calm in every discussion' } });
    expect(line(seen[1])).toBe('PATCH /v1/performance-assessment/questions/4/comments');

    // Completion is refused while questions are open. The answers to 5 and 6 below are what makes
    // the second attempt pass.
    await expect(performance.submitQuestioner({ id: can.id, evaluationId: 1 })).rejects.toMatchObject({
      code: 422,
      message: 'Please answer every question before completing the evaluation.',
    });
    await performance.submitAnswer({ id: can.id, questionId: 5, answer: 4 });
    await performance.submitAnswer({ id: can.id, questionId: 6, answer: 3 });
    await performance.submitQuestionerComment({ id: can.id, evaluationId: 1, note: 'Well done' });
    expect(JSON.stringify(await seen.at(-1)!.json())).toBe(
      `{"note":"Well done","id":${can.id},"evaluationId":1}`,
    );
    await performance.submitQuestioner({ id: can.id, evaluationId: 1 });
    expect(line(seen.at(-1)!)).toBe(
      `PATCH /v1/performance-assessment/evaluations/1/competences/${can.id}/complete`,
    );

    // Reads the questionnaire again, so the checks see what the server stored and not what the
    // earlier replies said.
    const [, after] = await performance.getQuestioner(1);
    expect(after).toMatchObject({ status: EvaluationStatus.SUBMITTED, note: 'Well done', percentage: 100 });
  });

  it('refuses answers before the period opens', async () => {
    await signIn(4);
    const [own] = await performance.getQuestioner(2);
    expect(own.status).toBe(EvaluationStatus.NOT_READY);
    // The server refuses on its own account, in line with the NOT_READY status worked out from the
    // reply.
    await expect(performance.submitAnswer({ id: own.id, questionId: 1, answer: 3 })).rejects.toMatchObject({
      code: 422,
      message: 'This evaluation is not open for answers.',
    });
  });

  it('fails the list when a row lacks its evaluation', async () => {
    await signIn(2);
    // The row has an id and a status but no evaluation. The whole call must reject; dropping the
    // row quietly would leave a list that disagrees with its searchCount.
    server.use(
      http.get(urls.main('/performance-assessment/me/competences'), () =>
        HttpResponse.json({ data: { evaluationList: [{ id: 1, status: 'waiting' }], searchCount: 1 } }),
      ),
    );
    await expect(performance.getMyCompetences({ status: [] })).rejects.toThrow(MalformedReplyError);
  });
});
