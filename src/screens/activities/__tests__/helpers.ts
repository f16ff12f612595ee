import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lets the feed's replies land on the fake clock, `rounds` steps of `stepMs`. The list draws only a
 * few rows before it knows its size, which Jest never lays out, so each step tells it the phone's
 * height, as a phone's layout would.
 */
export async function settleFeed(rounds = 4, stepMs = 20) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
    const list = screen.queryByTestId('activities-list');
    if (list) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 5000);
    }
  }
}
