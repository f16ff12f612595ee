/*
 * Renders the date and time field and the multi-line text field and reads back their ids, props,
 * styles and callbacks. The control's cases share one fixed moment and two small formatters, so
 * the expected strings follow from those. Mocks record which picker was asked for, and one case
 * joins the control to the fake device picker through an owner that holds the value in state. The
 * text area's size rule is checked first as a plain function and then on the rendered field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import DateTimeControl from '..';
import dateTimePicker from '../../../platform/dateTimePicker';
import * as picker from '../../../platform/dateTimePicker/fake';
import FieldLayout, { type FieldStatus } from '../../FieldLayout';
import TextArea, { DEFAULT_MAX_ROWS, DEFAULT_ROWS, getSizeStyles } from '../../TextArea';
import { DRAWN, styleOf } from '../../__tests__/helpers';

/**
 * Months count from 0, so this is 15 March 2027 at 09:30 local time. The formatters read local
 * time too, so the expected strings hold in whatever time zone the tests run.
 */
const moment = new Date(2027, 2, 15, 9, 30);
/**
 * Adds 1 to the zero-based month: the moment above becomes "15.3.2027".
 */
const day = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
const time = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Gives the ids found in the order of this list, not in their order on the screen, so the expected
 * arrays in the table below must keep the same order.
 */
const rightSide = () =>
  [
    'date-time-control-clear',
    'date-time-control-date-icon',
    'date-time-control-time',
    'right-icon-disabled',
  ].filter((id) => screen.queryByTestId(id, DRAWN) !== null);

describe('DateTimeControl', () => {
  // The "week" row shows that a mode other than "date" takes the branch with the time. An empty
  // value leaves the date icon in date mode but nothing in the other, and the clear icon needs a
  // value as well as its flag. Disabled, the date mode drops its own two icons, while a time stays
  // visible beside the field's disabled icon.
  it.each([
    // mode, value, clear icon, status, what shows on the right
    ['date', null, true, 'idle', ['date-time-control-date-icon']],
    ['date', moment, false, 'idle', ['date-time-control-date-icon']],
    ['date', moment, true, 'idle', ['date-time-control-clear', 'date-time-control-date-icon']],
    ['date', moment, true, 'disabled', ['right-icon-disabled']],
    ['dateTime', null, true, 'idle', []],
    ['dateTime', moment, true, 'idle', ['date-time-control-time']],
    ['dateTime', moment, false, 'disabled', ['date-time-control-time', 'right-icon-disabled']],
    ['week', moment, false, 'loading', ['date-time-control-time']],
  ] as const)(
    'mode %s with value %s (clear %s, %s) shows %j',
    (mode, value, showClearIcon, status, shown) => {
      render(
        <DateTimeControl
          mode={mode}
          value={value}
          showClearIcon={showClearIcon}
          status={status as FieldStatus}
          dateFormatter={day}
          timeFormatter={time}
        />,
      );
      expect(rightSide()).toEqual(shown);
      // The formatter runs only for a real date, so null gives an empty string. The text takes
      // neither typing nor touches, which leaves presses to the frame around it.
      expect(screen.getByTestId('date-time-control').props).toMatchObject({
        value: value ? '15.3.2027' : '',
        editable: false,
        pointerEvents: 'none',
      });
    },
  );

  it('asks for the date picker on a press of the field or the date icon, and for the time picker on the time', () => {
    const onDatePress = jest.fn();
    const onTimePress = jest.fn();
    const { rerender } = render(
      <DateTimeControl
        value={moment}
        dateFormatter={day}
        timeFormatter={time}
        onDatePress={onDatePress}
        onTimePress={onTimePress}
      />,
    );
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(styleOf('date-time-control-time')).toMatchObject({ marginLeft: 8, fontSize: 16 });
    // The press lands on the text and is handled by the button around it. It must stop there:
    // reaching the frame as well would open both pickers for one touch.
    fireEvent.press(screen.getByTestId('date-time-control-time'));
    expect(onTimePress).toHaveBeenCalledTimes(1);
    expect(onDatePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('input-container'));
    expect(onDatePress).toHaveBeenCalledTimes(1);

    // The same mock goes on counting, so the press on the icon brings it from 1 to 2. The icon has
    // no handler of its own; the frame answers for it.
    rerender(<DateTimeControl mode="date" value={moment} dateFormatter={day} onDatePress={onDatePress} />);
    fireEvent.press(screen.getByTestId('date-time-control-date-icon', DRAWN));
    expect(onDatePress).toHaveBeenCalledTimes(2);
  });

  // The keyboard meets the field's text, which cannot be typed into: it opens the picker as a button.
  it.each([
    ['Enter', 'idle', true],
    [' ', 'idle', true],
    ['a', 'idle', false],
    ['Tab', 'idle', false],
    ['Enter', 'disabled', false],
    [' ', 'loading', false],
  ] as const)('on the key %j while %s, asks for the date picker: %s', (key, status, opens) => {
    const onDatePress = jest.fn();
    // Tells a key the field has handled from one left to the browser. Tab must keep its default
    // action, or the focus could not move on.
    const preventDefault = jest.fn();
    render(
      <DateTimeControl
        mode="date"
        value={moment}
        status={status}
        dateFormatter={day}
        onDatePress={onDatePress}
      />,
    );
    // Called as the browser calls it: the test renderer passes no events to a field that is not editable.
    screen.getByTestId('date-time-control').props.onKeyPress?.({ nativeEvent: { key }, preventDefault });
    expect(onDatePress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Neither leaves the field nor scrolls the page on the way.
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The field's own accessibility label wins over the one of its frame. The time's name is built
  // from that label: "End Date" becomes "End Date, time" by translation, and then ", 09:30" is
  // added. With no time formatter the time is an empty string, so nothing is added and no comma is
  // left hanging.
  it.each([
    // where the field's name comes from, its time formatter, the date part's name, the time part's name
    ['its frame', { framed: 'End Date' }, time, 'End Date', 'End Date, time, 09:30'],
    [
      'its owner, over the frame',
      { framed: 'End Date', own: 'Return' },
      time,
      'Return',
      'Return, time, 09:30',
    ],
    ['its frame, with no time shown', { framed: 'End Date' }, undefined, 'End Date', 'End Date, time'],
    // Without a field to name it after, the time it shows is its name.
    ['nowhere', {}, time, undefined, '09:30'],
  ])(
    'names its time after the field named by %s, then by the time it shows',
    (_from, { framed, own }: { framed?: string; own?: string }, timeFormatter, dateName, timeName) => {
      const control = (
        <DateTimeControl
          value={moment}
          dateFormatter={day}
          timeFormatter={timeFormatter}
          accessibilityLabel={own}
        />
      );
      // The frame takes a function as its child and hands its label down to the control, so the
      // same element serves with and without a frame.
      render(framed ? <FieldLayout label={framed}>{() => control}</FieldLayout> : control);
      expect(screen.getByTestId('date-time-control').props.accessibilityLabel).toBe(dateName);
      // Looks the button up by role and full name, then checks that it is the time button, so a
      // date part with the same name would not pass.
      expect(screen.getByRole('button', { name: timeName })).toBe(
        screen.getByTestId('date-time-control-time-button'),
      );
    },
  );

  // With no callback the button falls back to a handler that does nothing. Without that handler
  // the press would travel on to the frame and open the date picker. No time formatter is given
  // either, so the text is an empty string.
  it('a time without its own callback takes the press and opens nothing', () => {
    const onDatePress = jest.fn();
    render(<DateTimeControl value={moment} dateFormatter={day} onDatePress={onDatePress} />);
    fireEvent.press(screen.getByTestId('date-time-control-time'));
    expect(onDatePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-time-control-time').props.children).toBe('');
  });

  // Each status is tried in both modes, since the date press is held back by the field and the
  // time press by the control itself.
  it.each(['loading', 'disabled'] as const)(
    'opens nothing while %s, neither by the date nor by the time',
    (status) => {
      const onDatePress = jest.fn();
      const onTimePress = jest.fn();
      const { rerender } = render(
        <DateTimeControl
          mode="date"
          value={moment}
          status={status}
          dateFormatter={day}
          onDatePress={onDatePress}
        />,
      );
      fireEvent.press(screen.getByTestId('input-container'));
      expect(onDatePress).not.toHaveBeenCalled();

      // Leaves the mode out, so the default applies and the time button appears in place of the
      // date icon.
      rerender(
        <DateTimeControl
          value={moment}
          status={status}
          dateFormatter={day}
          timeFormatter={() => '09:30'}
          onDatePress={onDatePress}
          onTimePress={onTimePress}
        />,
      );
      fireEvent.press(screen.getByTestId('date-time-control-time'));
      expect(onTimePress).not.toHaveBeenCalled();
      expect(onDatePress).not.toHaveBeenCalled();
      expect(screen.getByTestId('date-time-control-time-button')).toBeDisabled();
    },
  );

  // The clear icon sits inside the pressable field, so its press must not open the picker too. The
  // control keeps no value of its own: the null reaches the owner, which has to pass it back in.
  // The custom test id replaces the default one.
  it('hands null to the owner when cleared, and nothing to the date picker', () => {
    const onClearPress = jest.fn();
    const onDatePress = jest.fn();
    render(
      <DateTimeControl
        mode="date"
        value={moment}
        showClearIcon
        dateFormatter={day}
        onClearPress={onClearPress}
        onDatePress={onDatePress}
        testID="start-date-input"
      />,
    );
    fireEvent.press(screen.getByTestId('date-time-control-clear'));
    expect(onClearPress).toHaveBeenCalledWith(null);
    expect(onDatePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-date-input')).toBeTruthy();
  });

  it('shows what its owner picked in the device’s picker', async () => {
    function Owner() {
      const [value, setValue] = useState<Date | null>(moment);
      const pick = async (mode: 'date' | 'time') => {
        // The picker needs a date to start from, so an empty value falls back to the fixed moment.
        const picked = await dateTimePicker.open({ mode, value: value ?? moment });
        // A dismissed picker gives no date, and the value then stays as it was.
        if (picked) setValue(picked);
      };
      return (
        <DateTimeControl
          value={value}
          dateFormatter={day}
          timeFormatter={time}
          onDatePress={() => pick('date')}
          onTimePress={() => pick('time')}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('input-container'));
    expect(picker.opened).toEqual([{ mode: 'date', value: moment }]);
    // The fake is handed 23:59 along with the day. The owner stores the result unchanged, so the
    // old time must have been put back before the result reached it.
    await act(async () => picker.pick(new Date(2027, 4, 1, 23, 59)));
    // Only the day was picked: the time stays.
    expect(screen.getByTestId('date-time-control').props.value).toBe('1.5.2027');
    expect(screen.getByText('09:30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-time-control-time'));
    // The reverse case: from 1 January 2000 at 14:05 only the time is taken, and the day stays
    // 1.5.2027.
    await act(async () => picker.pick(new Date(2000, 0, 1, 14, 5)));
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(screen.getByTestId('date-time-control').props.value).toBe('1.5.2027');

    fireEvent.press(screen.getByTestId('date-time-control-time'));
    await act(async () => picker.dismiss());
    expect(screen.getByText('14:05')).toBeTruthy();
  });
});

describe('TextArea', () => {
  // A height is rows times line height: 3 rows of 24 make 72, and the default maximum of 5 makes
  // 120. A fixed field ignores the maximum. A growing one uses the rows as its minimum, and a
  // maximum of 0 or null means no upper bound. Undefined takes the defaults, but null rows do not:
  // they count as 0.
  it.each([
    // line height, rows, max rows, growing, rule
    [24, undefined, undefined, false, { height: 72 }],
    [24, undefined, undefined, true, { height: 'auto', minHeight: 72, maxHeight: 120 }],
    [24, 2, 4, false, { height: 48 }],
    [24, 2, 4, true, { height: 'auto', minHeight: 48, maxHeight: 96 }],
    [24, 3, 0, true, { height: 'auto', minHeight: 72, maxHeight: undefined }],
    [24, null, 5, false, { height: 0 }],
    [24, 3, null, true, { height: 'auto', minHeight: 72, maxHeight: undefined }],
  ] as const)('line %i, rows %s, at most %s, growing %s: %j', (lineHeight, rows, maxRows, autoGrow, rule) => {
    expect(getSizeStyles(lineHeight, rows, maxRows, autoGrow)).toEqual(rule);
  });

  it('defaults to 3 rows and at most 5', () => {
    expect([DEFAULT_ROWS, DEFAULT_MAX_ROWS]).toEqual([3, 5]);
  });

  // The owner's height of 500 loses to the 72 that 3 default rows of 24 give, while its colour is
  // kept. Only the size belongs to the rows.
  it('is a multi-line field whose rows replace any height of the owner', () => {
    const onChangeText = jest.fn();
    render(
      <TextArea
        style={{ height: 500, color: 'red' }}
        placeholder="Note"
        maxLength={500}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('textarea');
    expect(field.props).toMatchObject({ multiline: true, textAlignVertical: 'top', maxLength: 500 });
    expect(styleOf('textarea')).toMatchObject({ height: 72, color: 'red' });
    fireEvent.changeText(field, 'Back on Monday');
    expect(onChangeText).toHaveBeenCalledWith('Back on Monday');
  });

  // A maximum of 0 must leave the upper bound out: a maximum height of 0 would collapse the field.
  it('grows with the text between its bounds when asked', () => {
    render(<TextArea autoGrow maxRows={0} testID="comment" />);
    expect(styleOf('comment')).toMatchObject({ height: 'auto', minHeight: 72 });
    expect(styleOf('comment').maxHeight).toBeUndefined();
  });
});
