/*
 * Follows a screen reader's focus through one round of a select field: press the field, choose a
 * row, and let the sheet close. Focus moves are read from the accessibility events sent, and fake
 * timers step through the opening and closing animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import SelectSheetField from '..';
import { CLOSE_DURATION_MS, OPEN_DURATION_MS } from '../../ActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that state updates triggered by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const options = [
  { label: 'Ankara', value: 1 },
  { label: 'İzmir', value: 2 },
];

describe('a select field on a phone', () => {
  it('gives a screen reader’s focus back to the field once its sheet has closed', () => {
    const onOptionChange = jest.fn();
    render(
      <SelectSheetField
        testID="city"
        title="City"
        options={options}
        selectedOption={null}
        onOptionChange={onOptionChange}
      />,
    );
    // The test set-up's screen reader is already a recorder, kept from test to test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Turns each recorded event into the test id of the element it was sent to, which is undefined
    // for one without an id.
    const focused = () =>
      focus.mock.calls.map((call) => (call[0] as unknown as { props: { testID?: string } }).props.testID);

    fireEvent.press(screen.getByTestId('city'));
    advance(OPEN_DURATION_MS);
    // Into the sheet as it opens, not back to the field.
    expect(focus).toHaveBeenCalledTimes(1);
    // Checked before the choice, so a focus sent to the field too early cannot pass for the
    // return.
    expect(focused()).not.toContain('city');

    fireEvent.press(screen.getByText('İzmir'));
    advance(CLOSE_DURATION_MS);
    expect(onOptionChange).toHaveBeenCalledWith(2);
    // Drops the event sent on opening; exactly one more may follow, and it must go to the field.
    expect(focused().slice(1)).toEqual(['city']);
  });
});
