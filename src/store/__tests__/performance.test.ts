/*
 * Checks the performance section at three levels. Selectors read hand-built state, reducers
 * receive pending, fulfilled and rejected actions made by hand so that replies can come in any
 * chosen order, and the submit thunk runs in a real store against the back end that the service
 * helpers sign in to. The paging tests rest on request ids: a reply counts when its id belongs to
 * the request the section still waits for, so asking has to come before answering.
 */
import { signIn, recordRequests } from '../../api/services/__tests__/helpers';
import {
  EvaluationStatus,
  QuestionCategoryStatus,
  type EvaluationItem,
  type Question,
  type QuestionCategory,
  type Questioner,
} from '../../api/models/performance';
import performanceService from '../../api/services/performance';
import { setNow } from '../../platform/clock/fake';
import { changedNote } from '../../screens/performance/completion/QuestionerSubmit';
import {
  competencesThunk,
  getQuestionerThunk,
  initialState,
  loadMoreCompetencesThunk,
  questionerCategoryMetaData,
  questionerCategorySelector,
  questionerCleanup,
  questionerList,
  reducer,
  refetchCompetencesThunk,
  submitAnswerThunk,
  submitQuestionerThunk,
  type PerformanceState,
} from '../performance';
import { createAppStore } from '../store';

// Fixes the clock at 4 January 2027, 10:00 (months count from 0), which lies inside the answer
// period of 1 to 20 January that record() sets.
beforeEach(() => setNow(new Date(2027, 0, 4, 10, 0)));

const answer = (questionId: number, point = 3) => ({ questionId, answer: point, comment: null });

/**
 * An answered question carries the point 3 twice, as its selected choice and as its answer, so the
 * two agree from the start. The extra members are spread last and override the defaults.
 */
function question(id: number, answered: boolean, extra: Partial<Question> = {}): Question {
  return {
    id,
    text: `Question ${id}`,
    sequence: id,
    commentable: false,
    choices: [1, 2, 3, 4, 5].map((point) => ({
      id: point,
      name: `Choice ${point}`,
      point,
      selected: answered && point === 3,
    })),
    answer: answered ? answer(id) : null,
    answers: [],
    ...extra,
  };
}

/**
 * Question ids come from the category id and the position: category 1 with two flags holds
 * questions 10 and 11. The status is PENDING whatever the flags say, so a different status after a
 * reducer ran proves that it was recomputed.
 */
function category(id: number, answers: boolean[]): QuestionCategory {
  return {
    id,
    name: `Category ${id}`,
    sequence: id,
    questions: answers.map((answered, index) => question(id * 10 + index, answered)),
    status: QuestionCategoryStatus.PENDING,
  };
}

/**
 * Records built here share the id 70, which leaves the user id as the member that tells two of
 * them apart.
 */
function record(categories: QuestionCategory[], userId: number | string = 7): Questioner {
  return {
    id: 70,
    evaluationId: 5,
    name: 'Review',
    note: null,
    percentage: 0,
    user: { id: userId as number, firstName: 'Ada', lastName: 'Lovelace', fullName: 'Ada Lovelace' },
    categories,
    termStartDate: new Date(2026, 0, 1),
    termEndDate: new Date(2026, 11, 31),
    answerStartDate: new Date(2027, 0, 1),
    answerEndDate: new Date(2027, 0, 20),
    status: EvaluationStatus.PENDING,
  };
}

/**
 * Wraps the records in the part of the root state that the selectors read. The spreads leave the
 * shared initialState untouched for the other tests.
 */
const withQuestioner = (data: Questioner[]): { performance: PerformanceState } => ({
  performance: { ...initialState, questioner: { ...initialState.questioner, data } },
});

describe('questionnaire selectors', () => {
  // The last two columns pin the empty cases. A category without questions counts as answered,
  // giving 2 of 2, and a questionnaire without categories is fully answered with a count of 0.
  it.each([
    ['every question answered', [[true, true], [true]], true, 2],
    ['one question open', [[true, false], [true]], false, 1],
    ['a category without questions', [[], [true]], true, 2],
    ['no categories', [], true, 0],
  ])('%s', (_name, answerSets, allAnswered, answeredCategories) => {
    const categories = (answerSets as boolean[][]).map((answers, index) => category(index + 1, answers));
    const state = withQuestioner([record(categories)]);
    expect(questionerList(state, 7).allQuestionsAnswered).toBe(allAnswered);
    expect(questionerCategoryMetaData(state, 7, 1)).toMatchObject({
      categoriesCount: categories.length,
      answeredCategoriesCount: answeredCategories,
      allCategoriesAnswered: allAnswered,
    });
  });

  it('counts only questions with an answer of their own, and finds the record by a link id given as text', () => {
    // This question has entries in its answers list but a null answer of its own, so it must not
    // count as completed.
    const listed = question(13, false, { answers: [{ answer: 2 }] });
    // The first record belongs to user 8 and has a category 1 too. If the lookup went by category
    // alone it would stop there and report 0 questions instead of 4.
    const state = withQuestioner([
      record([{ ...category(1, [true, true, false, false, false]), questions: [] }], 8),
      record([{ ...category(1, [true, true, false, false]), questions: [] }]),
    ]);
    state.performance.questioner.data![1].categories[0].questions = [
      question(10, true),
      question(11, true),
      listed,
      question(14, false),
    ];
    // Of the questions 10, 11, 13 and 14 the first two have their own answer, hence 2 of 4. The
    // user id is passed as text and must still match the number 7.
    expect(questionerCategorySelector(state, '7', 1)).toMatchObject({
      completedQuestionCount: 2,
      totalQuestionCount: 4,
      user: { id: 7 },
    });
    expect(questionerList(state, '9').data).toBeUndefined();
  });

  // Categories A to D, the third one current.
  it.each([
    ['A and D open', [false, true, true, false], 4],
    ['only A open', [false, true, true, true], 1],
    ['only the current one open', [true, true, false, true], undefined],
  ])('the next category with %s', (_name, answered, expected) => {
    // The categories get the ids 1 to 4. With 1 and 4 open and 3 current, 4 wins because the
    // search looks behind the current one first; it goes back to 1 when nothing later is open. The
    // current category itself is not offered, which leaves undefined in the last row.
    const categories = (answered as boolean[]).map((done, index) => category(index + 1, [done]));
    expect(questionerCategoryMetaData(withQuestioner([record(categories)]), 7, 3).nextCategoryId).toBe(
      expected,
    );
  });
});

describe('saving an answer', () => {
  // Builds the fulfilled action directly, as payload, request id and thunk argument, so no request
  // is sent. Index 1 is the second question, whose id is 11 in category 1.
  const saved = (questionId: number, point: number) =>
    submitAnswerThunk.fulfilled(
      { answer: answer(questionId, point), userId: 7, categoryId: 1, questionIndex: 1 },
      'request',
      { userId: 7, categoryId: 1, questionIndex: 1, id: 70, questionId, answer: point, commentable: false },
    );

  it.each([
    ['the last open question', [true, false], QuestionCategoryStatus.COMPLETED],
    ['one of two open questions', [false, false], QuestionCategoryStatus.IN_PROCESS],
  ])('on %s selects only the chosen point and recomputes the category', (_name, answers, status) => {
    const before = withQuestioner([record([category(1, answers)])]).performance;
    const after = reducer(before, saved(11, 4));
    const [saved11] = after.questioner.data![0].categories[0].questions.slice(1);
    expect(saved11.choices.filter((choice) => choice.selected).map((choice) => choice.point)).toEqual([4]);
    expect(saved11.answer).toEqual(answer(11, 4));
    // With question 10 answered beforehand, saving 11 makes 2 of 2 and completes the category;
    // with 10 still open it is 1 of 2 and stays in process.
    expect(after.questioner.data![0].categories[0].status).toBe(status);
    expect(after.questioner.loadingQuestionIndex).toBe(-1);
  });

  it('changes nothing when its reply arrives after the questionnaire was dropped', () => {
    const loaded = withQuestioner([record([category(1, [false, false])])]).performance;
    const dropped = reducer(loaded, questionerCleanup());
    // The cleanup has removed the data the reply would write to, so the reducer must neither throw
    // nor bring part of the questionnaire back.
    expect(reducer(dropped, saved(11, 4)).questioner).toEqual(initialState.questioner);
  });
});

describe('list paging', () => {
  const row = (id: number) => ({ id }) as EvaluationItem;
  const query = (page: number, search = '') => ({ page, status: [], search });
  // The searchCount of a reply ends up as pagination.total, which is where the 45 in a later check
  // comes from.
  const reply = (ids: number[], searchCount = 45) => ({ list: ids.map(row), pagination: { searchCount } });
  /** A reload of page 1 that asked and was answered, as request `id`. */
  const reloaded = (state: PerformanceState, ids: number[], id = 'reload', search = '') => {
    // The pending action registers the id before the answer comes. Without it the fulfilled action
    // would belong to no awaited request.
    const asked = reducer(state, refetchCompetencesThunk.pending(id, query(1, search)));
    return reducer(asked, refetchCompetencesThunk.fulfilled(reply(ids), id, query(1, search)));
  };
  // The default id is derived from the page, so askPage and pageCame pair up without naming it. A
  // second request for the same page needs an id of its own.
  const askPage = (state: PerformanceState, page: number, id = `page ${page}`, search = '') =>
    reducer(state, loadMoreCompetencesThunk.pending(id, query(page, search)));
  const pageCame = (state: PerformanceState, page: number, ids: number[], id = `page ${page}`, search = '') =>
    reducer(state, loadMoreCompetencesThunk.fulfilled({ ...reply(ids), page }, id, query(page, search)));
  const ids = (state: PerformanceState) => state.competencies.list.map((entry) => entry.id);
  // Page 1 with the single row 1, shared by the tests below. That works because the reducer
  // returns new state and leaves this one as it is.
  const start = reloaded(initialState, [1]);

  it('appends each page once, in order, and ignores a page that is not the next one', () => {
    let state = pageCame(askPage(start, 2), 2, [2]);
    // Page 2 is already held, so the next page expected is 3 and a second copy of row 2 would be a
    // duplicate. Page 4 below is refused by the same rule, since it would leave a gap.
    state = pageCame(askPage(state, 2, 'again'), 2, [2], 'again');
    state = pageCame(askPage(state, 4), 4, [4]);
    expect(ids(state)).toEqual([1, 2]);
    expect(state.competencies.pagination.page).toBe(2);
  });

  it('a reload after three pages keeps page 1 alone; a failed load more keeps the rows', () => {
    // Read from the inside out: page 2 is asked and arrives, then page 3, giving the rows 1, 2, 3
    // before the reload.
    let state = pageCame(askPage(pageCame(askPage(start, 2), 2, [2]), 3), 3, [3]);
    state = reloaded(state, [9]);
    expect(state.competencies).toMatchObject({ list: [row(9)], pagination: { page: 1, total: 45 } });
    const failure = new Error('Network Error');
    // After the reload page 2 is the next page again. Its failure stores the error object itself
    // and leaves row 9 in place.
    state = reducer(askPage(state, 2), loadMoreCompetencesThunk.rejected(failure, 'page 2', query(2)));
    expect(state.competencies.list).toEqual([row(9)]);
    expect(state.competencies.error).toBe(failure);
  });

  // Each row: what was asked, in which order the replies came, and the rows then held.
  it.each<[string, (state: PerformanceState) => PerformanceState, number[]]>([
    [
      'a reload for another search answers first; the old search’s page 2 comes after it',
      (state) => {
        // The reload puts the list back at page 1, so the late page 2 has the right number and
        // cannot be refused by its number. It has to be recognised as belonging to the old
        // request.
        const paging = askPage(state, 2);
        const searched = reloaded(paging, [7], 'search', 'ada');
        return pageCame(searched, 2, [2]);
      },
      [7],
    ],
    [
      'a page is asked while a reload runs and answers before it',
      (state) => {
        // The reload started first but answers last, and its rows replace whatever the list held
        // meanwhile.
        const reloading = reducer(state, refetchCompetencesThunk.pending('reload 2', query(1)));
        const paged = pageCame(askPage(reloading, 2), 2, [2]);
        return reducer(paged, refetchCompetencesThunk.fulfilled(reply([8]), 'reload 2', query(1)));
      },
      [8],
    ],
    [
      'two reloads answer in reverse order',
      (state) => {
        // The newer request takes over when it is asked, not when it is answered, so row 4 of the
        // older one is dropped although it arrives last.
        let next = reducer(state, refetchCompetencesThunk.pending('older', query(1)));
        next = reducer(next, refetchCompetencesThunk.pending('newer', query(1, 'ada')));
        next = reducer(next, refetchCompetencesThunk.fulfilled(reply([5]), 'newer', query(1, 'ada')));
        return reducer(next, refetchCompetencesThunk.fulfilled(reply([4]), 'older', query(1)));
      },
      [5],
    ],
    [
      'a first load is overtaken by a reload, then fails late',
      (state) => {
        // The late failure belongs to an overtaken request and must not put an error over a list
        // that loaded well.
        let next = reducer(state, competencesThunk.pending('first', query(1)));
        next = reloaded(next, [6]);
        return reducer(next, competencesThunk.rejected(new Error('late'), 'first', query(1)));
      },
      [6],
    ],
  ])('%s', (_name, act, expected) => {
    const state = act(start);
    expect(ids(state)).toEqual(expected);
    // An overtaken request must not leave its flag set either, or the list would show as loading
    // with nothing on the way.
    expect(state.competencies).toMatchObject({ loading: false, refetching: false, loadingMore: false });
    expect(state.competencies.error ?? null).toBeNull();
  });
});

describe('submitting a questionnaire with its note', () => {
  // The seeded manager's evaluation of Can Demir, its three open questions answered beforehand.
  const id = 8;
  const evaluationId = 1;

  // The steps are awaited one after another: sign in, answer the questions, then store the note
  // that the cases below compare with.
  beforeEach(async () => {
    await signIn(2);
    for (const questionId of [4, 5, 6]) await performanceService.submitAnswer({ id, questionId, answer: 4 });
    await performanceService.submitQuestionerComment({ id, evaluationId, note: 'Solid quarter.' });
  });

  // The columns are the text typed, the notes sent and the note stored afterwards. An unchanged
  // text sends nothing, while an emptied one is a change: it is sent as an empty text and read
  // back as null.
  it.each([
    ['kept', 'Solid quarter.', [], 'Solid quarter.'],
    ['changed', 'Great quarter.', ['Great quarter.'], 'Great quarter.'],
    ['cleared', '', [''], null],
  ])('a note %s', async (_name, typed, notesSent, stored) => {
    const store = createAppStore();
    // Recording begins after the preparation has finished, so the list holds the requests of the
    // submission alone.
    const sent = recordRequests();
    await store
      .dispatch(submitQuestionerThunk({ id, evaluationId, note: changedNote(typed, 'Solid quarter.') }))
      .unwrap();
    const paths = sent.map((request) => new URL(request.url).pathname.split('/').slice(-1)[0]);
    // The order matters as well as the number: a changed note has to go out before the completion.
    expect(paths).toEqual([...notesSent.map(() => 'notes'), 'complete']);
    const bodies = await Promise.all(
      sent.filter((request) => request.url.endsWith('/notes')).map((request) => request.json()),
    );
    expect(bodies.map((body: { note: string }) => body.note)).toEqual(notesSent);
    // Asks the service again instead of reading the store, which shows what was really saved.
    const reloaded = await performanceService.getQuestioner(evaluationId);
    expect(reloaded.find((entry) => entry.id === id)?.note).toBe(stored);
  });

  it('without a note sends only the completion; a failed completion keeps the questionnaire', async () => {
    const store = createAppStore();
    const sent = recordRequests();
    await store.dispatch(submitQuestionerThunk({ id, evaluationId, note: changedNote('', null) })).unwrap();
    expect(
      sent.map((request) => request.method + ' ' + new URL(request.url).pathname.split('/').pop()),
    ).toEqual(['PATCH complete']);
    // A completion the server refuses keeps the loaded questionnaire for another try.
    await store.dispatch(getQuestionerThunk(evaluationId));
    // Without unwrap the dispatch resolves to the rejected action, so its type can be compared. No
    // questionnaire has the id 999, which gives the 404 below.
    const failed = await store.dispatch(submitQuestionerThunk({ id: 999, evaluationId }));
    expect(failed.type).toBe('performance/submitQuestionerThunk/rejected');
    expect(store.getState().performance.questioner).toMatchObject({ submitting: false });
    expect(store.getState().performance.questioner.data).toHaveLength(3);
    expect(store.getState().performance.questioner.error).toMatchObject({ code: 404 });
  });
});
