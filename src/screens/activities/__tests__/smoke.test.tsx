/*
 * Draws the app with a user on fake timers, lets 250 ms pass and requires the activities screen;
 * row ids and week titles are logged, not compared.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../navigation/__tests__/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows', async () => {
  await renderApp({ user: true });
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(50));
  screen.getByTestId('activities-screen');
  // getAllByTestId throws when nothing matches, so at least one row must be drawn.
  console.log(
    screen
      .getAllByTestId(/^activity-/)
      .map((n) => n.props.testID)
      .join(' '),
  );
  console.log(
    screen
      .queryAllByTestId('activities-week-title')
      .map((n) => n.props.children)
      .join(' | '),
  );
});
