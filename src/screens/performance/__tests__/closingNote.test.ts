import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '../../../../mock-api/testing';
import performanceService from '../../../api/services/performance';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { onFixedMorning } from './helpers';

onFixedMorning();

// The seeded manager's evaluation of Can Demir, whose three open questions are answered beforehand.
const COMPETENCE = 8;
const CAN = { evaluationId: 1, userId: 3 };

/** Opens the last step of the evaluation, over a note the server holds or none. */
async function openSubmission(stored: string | null) {
  const { personId, user } = viewers.manager;
  await renderApp({ personId, user });
  for (const questionId of [4, 5, 6]) {
    await performanceService.submitAnswer({ id: COMPETENCE, questionId, answer: 4 });
  }
  if (stored !== null) {
    await performanceService.submitQuestionerComment({ id: COMPETENCE, ...CAN, note: stored });
  }
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('Performance', {
      screen: 'QuestionerModal',
      params: CAN,
    }),
  );
  await settle(300);
  fireEvent.press(screen.getByTestId('questioner-submit'));
  await settle(300);
}

describe('the closing note', () => {
  // The note goes to the server only when it differs from what the server holds; a cleared one as "".
  // Columns: the notes sent, the note the server holds, what the user types over it (nothing: null).
  it.each([
    ['kept', [], 'Solid.', null],
    ['changed', ['Great.'], 'Solid.', 'Great.'],
    ['cleared', [''], 'Solid.', ''],
    ['left empty without one', [], null, null],
    ['written where there was none', ['New.'], null, 'New.'],
  ])('a note %s: the notes sent are %j, then the completion', async (_case, notesSent, stored, typed) => {
    await openSubmission(stored);
    expect(screen.getByTestId('questioner-note').props.value).toBe(stored ?? '');
    const sent = recordRequests();
    if (typed !== null) fireEvent.changeText(screen.getByTestId('questioner-note'), typed);
    fireEvent.press(screen.getByTestId('questioner-submit-button'));
    await settle(300);
    const notes = sent.filter((request) => request.url.endsWith(`/competences/${COMPETENCE}/notes`));
    expect(await Promise.all(notes.map(async (request) => (await request.json()).note))).toEqual(notesSent);
    expect(
      sent.filter((request) => request.url.endsWith(`/competences/${COMPETENCE}/complete`)),
    ).toHaveLength(1);
    expect(screen.getAllByText('Your evaluation has been submitted').length).toBeGreaterThan(0);
  });
});
