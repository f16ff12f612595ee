import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import type { ConfettiControls } from '../../../components/Confetti';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { onFixedMorning } from './helpers';

onFixedMorning();

const navigate = (route: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));

async function signInAsManager(confetti?: ConfettiControls) {
  const { personId, user } = viewers.manager;
  await renderApp({ personId, user, ...(confetti ? { confetti } : {}) });
}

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
    const row = screen
      .getAllByTestId('performance-list-item')
      .find(
        (item) =>
          within(item).queryByText('Can Demir') && within(item).queryByText('Mid-Year Competence Review'),
      )!;
    fireEvent.press(row);
    await settle(300);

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
    await press('question-next');

    expect(
      top('questioner-category-success').getByText('You’ve completed 2 out of 3 in total.'),
    ).toBeTruthy();
    await press('questioner-category-success-button');
    await press('question-0-choice-3');
    await press('question-next');
    await press('question-1-choice-5');

    expect(top('questioner-category-success').getByText('You’ve completed them all.')).toBeTruthy();
    // The overview underneath follows the answers: every question has one now.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Submit to complete your evaluation.', hidden)).toBeTruthy();
    expect(screen.getByTestId('questioner-submit', hidden)).toBeEnabled();
    const sent = recordRequests();
    await press('questioner-category-success-button');
    fireEvent.changeText(screen.getByTestId('questioner-note'), 'A steady half year.');
    await press('questioner-submit-button', 600);

    const notes = sent.filter((request) => request.url.endsWith('/competences/8/notes'));
    expect(await notes[0].json()).toEqual({ note: 'A steady half year.', id: 8, evaluationId: 1 });
    expect(sent.filter((request) => request.url.endsWith('/competences/8/complete'))).toHaveLength(1);
    expect(top('questioner-success').getByText('Your evaluation has been submitted')).toBeTruthy();
    expect(confetti.start).toHaveBeenCalled();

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

  it('opened by a link with text ids shows the evaluatee', async () => {
    await signInAsManager();
    await navigate('Performance', { screen: 'QuestionerModal', params: { evaluationId: '1', userId: '3' } });
    await settle(300);
    expect(top('questioner-evaluatee').getByText('Can Demir')).toBeTruthy();
    expect(screen.getByTestId('questioner-submit')).toBeTruthy();
  });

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
    await press('questioner-category-1');
    expect(screen.queryByTestId('questioner-category')).toBeNull();
    expect(sent.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });
});

describe('a category whose answers are saved side by side', () => {
  it('sends an answer to another question while one still saves, then the latest choice changed meanwhile; each page hears its own outcome', async () => {
    await signInAsManager();
    await navigate('Performance', { screen: 'QuestionerModal', params: CAN });
    await settle(300);
    await press('questioner-category-3');
    const sent = recordRequests();
    // The first question's save hangs for a while; the reply then comes from the fake back end as usual.
    server.use(
      http.post(
        urls.main('/performance-assessment/questions/5/answers'),
        async () => {
          await delay(2000);
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getAllByTestId('question-0-choice-3').at(-1)!);
    await settle(100);
    fireEvent.press(screen.getAllByTestId('question-1-choice-5').at(-1)!);
    await settle(100);
    // The second question's save has ended and enabled the pages again while the first one's still
    // runs: another choice there, then back to the one being saved (sent once), then the latest choice.
    fireEvent.press(screen.getAllByTestId('question-0-choice-4').at(-1)!);
    fireEvent.press(screen.getAllByTestId('question-0-choice-3').at(-1)!);
    fireEvent.press(screen.getAllByTestId('question-0-choice-2').at(-1)!);
    fireEvent.press(screen.getAllByTestId('question-0-choice-4').at(-1)!);
    const answersSent = () =>
      sent.filter((request) => request.method === 'POST' && request.url.includes('/answers'));
    expect(answersSent()).toHaveLength(2);
    await settle(2000);
    await settle(300);

    const answers = answersSent();
    expect(answers.map((request) => new URL(request.url).pathname.split('/').at(-2))).toEqual([
      '5',
      '6',
      '5',
    ]);
    const points = await Promise.all(
      answers.map(async (request) => ((await request.clone().json()) as { answer: number }).answer),
    );
    expect(points).toEqual([3, 5, 4]);
    expect(top('questioner-progress').getByText('2 completed')).toBeTruthy();
    // The commentable first question, saved last, stays and offers its comment.
    expect(screen.getByText('Add Comment')).toBeTruthy();
    expect(screen.queryByTestId('questioner-category-success')).toBeNull();
  });
});
