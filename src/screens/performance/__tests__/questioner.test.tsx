/*
 * Runs the questionnaire end to end in the rendered app, from the list through the categories to
 * the submission, against a fake back end. The first block covers the whole path, failed loads,
 * unusable ids and read-only evaluations. The second slows the saving of answers down, so that
 * choices can be changed, the screen left or the user signed out while a save is under way. Both
 * compare what the screen shows with the requests recorded, and fake timers decide when a save
 * ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import { AccessTokenStorage } from '../../../api/tokenStorage';
import type { ConfettiControls } from '../../../components/Confetti';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { login, logoutThunk } from '../../../store';
import { makeUser } from '../../../store/__tests__/fixtures';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { onFixedMorning } from './helpers';

onFixedMorning();

/**
 * The cast lets tests pass any route name and params, including ids the typed routes would not
 * accept.
 */
const navigate = (route: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));

/**
 * The confetti key is left out altogether when no controls are given, rather than passed as
 * undefined.
 */
async function signInAsManager(confetti?: ConfettiControls) {
  const { personId, user } = viewers.manager;
  return renderApp({ personId, user, ...(confetti ? { confetti } : {}) });
}

/**
 * Screens further down a stack stay mounted, so one id can match several elements; the last match
 * is the one on top. The assertion holds because getAllByTestId throws when there is no match.
 */
async function press(testID: string, ms = 400) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle(ms);
}

/** The one drawn on top, where several screens of a stack are mounted. */
const top = (testID: string) => within(screen.getAllByTestId(testID).at(-1)!);

// The seeded manager's evaluation of Can Demir: Communication answered, Teamwork half, Ownership open.
const CAN = { evaluationId: 1, userId: 3 };

describe('the questionnaire', () => {
  it('is answered category by category, with a comment, and submitted with a note', async () => {
    const confetti = { start: jest.fn(), stop: jest.fn() };
    await signInAsManager(confetti);
    await navigate('Performance');
    await settle(300);
    // The person's name alone is not enough, as the list may hold other evaluations of the same
    // person; the evaluation's name settles it.
    const row = screen
      .getAllByTestId('performance-list-item')
      .find(
        (item) =>
          within(item).queryByText('Can Demir') && within(item).queryByText('Mid-Year Competence Review'),
      )!;
    fireEvent.press(row);
    await settle(300);

    // Three of six questions are answered at the start, so submitting must still be disabled.
    expect(top('questioner').getByText('2 / 2 questions')).toBeTruthy();
    expect(top('questioner').getByText('1 / 2 questions')).toBeTruthy();
    expect(top('questioner').getByText('0 / 2 questions')).toBeTruthy();
    expect(screen.queryByText('Submit to complete your evaluation.')).toBeNull();
    expect(screen.getByTestId('questioner-submit')).toBeDisabled();
    await press('questioner-category-2');
    expect(top('questioner-progress').getByText('1 completed')).toBeTruthy();

    // The open question of Teamwork takes comments: the page stays and offers them.
    await press('question-1-choice-4');
    expect(top('questioner-progress').getByText('2 completed')).toBeTruthy();
    await press('question-comment-button');
    fireEvent.changeText(screen.getByTestId('question-comment-input'), 'Calm in every review.');
    await press('question-comment-save');
    expect(screen.getByText('Calm in every review.')).toBeTruthy();
    expect(screen.getByText('Edit Comment')).toBeTruthy();
    // A question that takes comments does not move on by itself after a choice, so the test has to
    // press next.
    await press('question-next');

    expect(
      top('questioner-category-success').getByText('You’ve completed 2 out of 3 in total.'),
    ).toBeTruthy();
    // The button on the success page leads straight to the next open category, Ownership.
    await press('questioner-category-success-button');
    await press('question-0-choice-3');
    await press('question-next');
    // The last question takes no comment, so the choice alone completes the category and no next
    // button is pressed.
    await press('question-1-choice-5');

    expect(top('questioner-category-success').getByText('You’ve completed them all.')).toBeTruthy();
    // The overview underneath follows the answers: every question has one now.
    const hidden = { includeHiddenElements: true };
    // The success page covers the overview, which the queries would skip as hidden without this
    // option.
    expect(screen.getByText('Submit to complete your evaluation.', hidden)).toBeTruthy();
    expect(screen.getByTestId('questioner-submit', hidden)).toBeEnabled();
    // Recording starts after the last answer, so the log holds just what the submission sends.
    const sent = recordRequests();
    await press('questioner-category-success-button');
    fireEvent.changeText(screen.getByTestId('questioner-note'), 'A steady half year.');
    await press('questioner-submit-button', 600);

    const notes = sent.filter((request) => request.url.endsWith('/competences/8/notes'));
    expect(await notes[0].json()).toEqual({ note: 'A steady half year.', id: 8, evaluationId: 1 });
    expect(sent.filter((request) => request.url.endsWith('/competences/8/complete'))).toHaveLength(1);
    expect(top('questioner-success').getByText('Your evaluation has been submitted')).toBeTruthy();
    expect(confetti.start).toHaveBeenCalled();

    // Leaving the success page stops the confetti and returns to the list, whose row must show the
    // new status.
    await press('questioner-success-button', 600);
    expect(confetti.stop).toHaveBeenCalled();
    const submitted = screen
      .getAllByTestId('performance-list-item')
      .find(
        (item) =>
          within(item).queryByText('Can Demir') && within(item).queryByText('Mid-Year Competence Review'),
      )!;
    expect(within(submitted).getByText('Submitted')).toBeTruthy();
  });

  it.each([
    ['a network failure', { kind: 'network' } as const, 'Can’t load any content'],
    ['a server failure', { kind: 'status', status: 500 } as const, 'SERVER_ERROR'],
  ])(
    'that fails to load for %s offers a retry rather than an empty questionnaire',
    async (_name, failure, heading) => {
      await signInAsManager();
      // Only the first load fails, so the retry can succeed on the default handler.
      server.use(
        failWith('get', urls.main('/performance-assessment/evaluations/:id/processes'), failure, {
          once: true,
        }),
      );
      await navigate('Performance', { screen: 'QuestionerModal', params: CAN });
      await settle(300);
      expect(screen.queryByTestId('questioner-category-1')).toBeNull();
      expect(within(screen.getByTestId('screen-empty-state')).getByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await settle(300);
      expect(screen.getByTestId('questioner-category-1')).toBeTruthy();
    },
  );

  // Put into an address, the slashes or the question mark would change which resource is asked
  // for, so these ids have to be refused before any request is made.
  it.each([
    ['an evaluation id that is no id', { evaluationId: '1/../../me', userId: '3' }],
    ['a user id that is no id', { evaluationId: '1', userId: 'x?y' }],
  ])('opened with %s asks the server nothing', async (_name, params) => {
    await signInAsManager();
    const sent = recordRequests();
    await navigate('Performance', { screen: 'QuestionerModal', params });
    await settle(300);
    expect(sent.filter((request) => request.url.includes('/evaluations/'))).toHaveLength(0);
    // Ids that can never name an evaluation offer no retry.
    expect(within(screen.getByTestId('screen-empty-state')).getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  // Params from a link are texts, so "1" and "3" must work just as the numbers do.
  it('opened by a link with text ids shows the evaluatee', async () => {
    await signInAsManager();
    await navigate('Performance', { screen: 'QuestionerModal', params: { evaluationId: '1', userId: '3' } });
    await settle(300);
    expect(top('questioner-evaluatee').getByText('Can Demir')).toBeTruthy();
    expect(screen.getByTestId('questioner-submit')).toBeTruthy();
  });

  // The start day is matched as any digits, so the case pins the month and year but not the day.
  it.each([
    ['submitted', { evaluationId: 3, userId: 3 }, 'You’ve submitted the evaluation.'],
    ['not yet open', { evaluationId: 2, userId: 4 }, /This evaluation will start on \d+ Jan 2027\./],
    ['expired', { evaluationId: 4, userId: 2 }, 'This evaluation has been expired.'],
  ])('%s is read-only', async (_name, params, alert) => {
    await signInAsManager();
    const sent = recordRequests();
    await navigate('Performance', { screen: 'QuestionerModal', params });
    await settle(300);
    expect(screen.getByText(alert)).toBeTruthy();
    expect(screen.queryByTestId('questioner-submit')).toBeNull();
    // The press on a category must open nothing, and by the end of the test no request other than
    // a GET may have been sent.
    await press('questioner-category-1');
    expect(screen.queryByTestId('questioner-category')).toBeNull();
    expect(sent.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });
});

/** Every answer reaches the fake back end a second late; the log tells when each came and went on. */
function slowAnswers() {
  // Two entries per save show whether saves overlap: "5:3 in", "5:3 out", "5:4 in" means the
  // second waited for the first.
  const log: string[] = [];
  server.use(
    http.post(
      urls.main('/performance-assessment/questions/:questionId/answers'),
      async ({ request, params }) => {
        // A body can be read only once, so the clone leaves the original for the handler that
        // answers next.
        const { answer } = (await request.clone().json()) as { answer: number };
        const write = `${String(params.questionId)}:${answer}`;
        log.push(`${write} in`);
        // The handler returns nothing after the delay, so msw passes the request on to the next
        // matching handler, which stores the answer.
        await delay(1000);
        log.push(`${write} out`);
      },
    ),
  );
  return log;
}

/**
 * The question is its position in the category counted from 0, not its id: position 0 is question
 * 5 in Ownership.
 */
const choice = (question: number, point: number) =>
  screen.getAllByTestId(`question-${question}-choice-${point}`).at(-1)!;

describe('a category whose answers are saved side by side', () => {
  // Ownership: question 5 (the first, which takes comments) and question 6. Question 1 is tapped to 3,
  // question 2 to 5, and, once the second save has moved the indicator on, question 1 to 4, which waits
  // for its first save.
  async function changeAnAnswerWhileItSaves() {
    // Leaves the test with two saves under way and a third choice waiting. The slow handler is
    // installed once the category is open and before the first tap, so each of these saves takes
    // its extra second.
    const rendered = await signInAsManager();
    await navigate('Performance', { screen: 'QuestionerModal', params: CAN });
    await settle(300);
    await press('questioner-category-3');
    const log = slowAnswers();
    const sent = recordRequests();
    fireEvent.press(choice(0, 3));
    // A pause this short, against a save of 1000 ms, keeps the first save running when the next
    // choice is tapped.
    await settle(25);
    fireEvent.press(choice(1, 5));
    await settle(25);
    // Tapping the second question has freed the first one's choices although its save is still
    // running; without that the answer could not be changed.
    expect(choice(0, 4)).toBeEnabled();
    fireEvent.press(choice(0, 4));
    // The waiting choice shows as saving at once: its page takes no other choice meanwhile.
    expect(choice(0, 2)).toBeDisabled();
    // A tap on a disabled choice, which must not replace the waiting 4: no test finds a "5:2"
    // among the answers sent.
    fireEvent.press(choice(0, 2));
    const answered = async () =>
      Promise.all(
        sent
          .filter((request) => request.method === 'POST' && request.url.includes('/answers'))
          .map(async (request) => {
            // The path ends in the question id and "answers", so the last part but one is the id.
            // The body is cloned because tests call this more than once on the same requests.
            const question = new URL(request.url).pathname.split('/').at(-2);
            return `${question}:${((await request.clone().json()) as { answer: number }).answer}`;
          }),
      );
    // The first question's saves, one at a time, the latest choice last.
    const firstQuestion = () => log.filter((entry) => entry.startsWith('5:'));
    return { ...rendered, answered, firstQuestion };
  }

  it('sends the changed choice once the first save ends, and the screen moves on as its saves end', async () => {
    const { answered, firstQuestion } = await changeAnAnswerWhileItSaves();
    // Questions 5 and 6 save side by side, but the changed choice for 5 has not been sent yet.
    expect(await answered()).toEqual(['5:3', '6:5']);
    await settle(1000);
    await settle(300);

    expect(await answered()).toEqual(['5:3', '6:5', '5:4']);
    // Had the saves of question 5 overlapped, "5:4 in" would stand before "5:3 out", and the older
    // answer could have been stored last.
    expect(firstQuestion()).toEqual(['5:3 in', '5:3 out', '5:4 in', '5:4 out']);
    // The second question's save ended after the first one's: no question was left without an answer.
    expect(
      top('questioner-category-success').getByText('You’ve completed 2 out of 3 in total.'),
    ).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    expect(
      within(screen.getByTestId('questioner-progress', hidden)).getByText('2 completed', hidden),
    ).toBeTruthy();
  });

  it('sends the changed choice when the category is left at once, and the screen gone does nothing more', async () => {
    const { answered, firstQuestion } = await changeAnAnswerWhileItSaves();
    // Goes back while both saves run and the third choice is still waiting.
    fireEvent.press(screen.getAllByTestId('appbar-back-button').at(-1)!);
    await settle(1000);
    await settle(300);

    expect(await answered()).toEqual(['5:3', '6:5', '5:4']);
    expect(firstQuestion()).toEqual(['5:3 in', '5:3 out', '5:4 in', '5:4 out']);
    // Every question has its answer now, yet nothing moves on from the category that was left.
    expect(screen.queryByTestId('questioner-category-success')).toBeNull();
    expect(screen.queryByTestId('questioner-category')).toBeNull();
    // The overview counts both answers of the category although their saves ended after it was
    // closed.
    expect(top('questioner-category-3').getByText('2 / 2 questions')).toBeTruthy();
    await press('questioner-category-3');
    // Opened again, the category shows the later choice, 4, and not the 3 that was saved first.
    expect(choice(0, 4)).toBeChecked();
  });

  it('drops the waiting choice when its user signs out, and sends nothing of it for the next sign-in', async () => {
    const { store, answered } = await changeAnAnswerWhileItSaves();
    // The sign-out happens while the choice of 4 still waits behind the save of 3, which is
    // already on its way.
    await act(() => store.dispatch(logoutThunk()));
    // Signed in again before the first save ends: the choice waiting from before is not this session's.
    await AccessTokenStorage.setToken(createSession(viewers.manager.personId).accessToken);
    // The void makes the callback return nothing, so act runs it synchronously. The new session is
    // then in place before the first save ends, the moment at which a choice still waiting would
    // be sent.
    act(() => void store.dispatch(login({ user: makeUser(viewers.manager.user) })));
    await settle(1000);
    await settle(300);
    // Both saves already sent stay in the log, and "5:4" never joins them.
    expect(await answered()).toEqual(['5:3', '6:5']);
  });
});
