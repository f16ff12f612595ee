/*
 * Drives the single wheel, the sheet built around it and the sheet with several wheels as rendered
 * components on fake timers. Nothing scrolls for real: a test sends scroll, touch, press or key
 * events, lets a chosen time pass, then reads the reported options and the recorded scroll
 * requests. A request to scroll produces no scroll event here, so a test in which a glide arrives
 * has to send the arriving offset itself. Many tests first let the wheel settle and clear the
 * mocks, because positioning on mount leaves calls of its own in the same records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import SpinnerPicker, { SELECT_DEBOUNCE_MS, Spinner, optionAtOffset } from '..';
import { CLOSE_DURATION_MS, OPEN_DURATION_MS } from '../../ActionSheet';
import { SpinnerPicker as MultiSpinnerPicker, type SpinnerSelection } from '../../MultiSpinnerPicker';
import { palettes } from '../../tokens';
import { DRAWN, styleOf } from '../../__tests__/helpers';

// The browser's keys: a phone's wheel takes none.
jest.mock('../wheelKeys', () => jest.requireActual('../wheelKeys.web'));

/**
 * Has to equal the wheel's default row height, since most tests pass no itemHeight and write their
 * offsets as multiples of this. Offset 6 * ROW, for example, is 288 and rests on row 6.
 */
const ROW = 48;
/**
 * Both ends are included, so (0, 59, true) gives 60 texts from "00" to "59". For a list that
 * starts at 1, the row index is one less than the number: row 6 of (1, 12) holds "7".
 */
const numbers = (from: number, to: number, pad = false) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index).padStart(pad ? 2 : 1, '0'));

let scrollTo: jest.SpyInstance;
// The fake clock must be in place before a test renders, because the wheel starts its timers from
// effects that run on mount. The spy sits on the prototype, so calls from every wheel on screen
// land in one list in the order they were made.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * Wrapped in act because a wheel that settles sets state from its timer, and the assertions that
 * follow need that redraw done. Passing 0 still runs the timers that are already due, such as the
 * zero-delay one that positions the wheel.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The wheel is turned (by a finger or its own scroll) to this offset and comes to rest there. */
const turn = (offset: number, wheel = 0) => {
  // Enters the wheel by the same path as a real scroll: the listener passes the offset to push,
  // which restarts the quiet period. With a finger down no timer is started, so tests of a held
  // wheel fire scroll events directly instead.
  fireEvent.scroll(screen.getAllByTestId('spinner-list')[wheel], {
    nativeEvent: { contentOffset: { y: offset } },
  });
  advance(SELECT_DEBOUNCE_MS);
};
/**
 * Keeps the first argument of each call and drops which wheel made it. With two wheels open the
 * positions of both are mixed, so those tests look for an entry in the list rather than compare
 * the whole of it.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target);
/** Enter goes down on the row of the wheel at `index` (among every row, faded ones too). */
const enterOn = (index: number, { wheel = 0, repeat = false } = {}) => {
  const preventDefault = jest.fn();
  // Keeps host nodes only, those whose type is a string. A component and the host view it renders
  // can both carry the test id, and counting both would shift the index away from the row number.
  const rows = screen
    .getAllByTestId('spinner-wheel')
    [wheel].findAll((node) => typeof node.type === 'string' && node.props.testID === 'spinner-item');
  fireEvent(rows[index], 'keyDown', { key: 'Enter', repeat, preventDefault });
  return preventDefault;
};

describe('Spinner', () => {
  it('is three rows high, marks the middle row and snaps to whole rows', () => {
    render(<Spinner options={['a', 'b', 'c', 'd']} />);
    expect(styleOf('spinner-wheel')).toMatchObject({ height: 3 * ROW });
    const list = screen.getByTestId('spinner-list');
    expect(list.props).toMatchObject({
      snapToOffsets: [0, 48, 96, 144],
      bounces: false,
      decelerationRate: 'fast',
    });
    // One row of padding puts row 0 at 48 to 96 inside a frame of 144 while the offset is 0, which
    // is the middle band. That is why an offset of index * 48 centres a row without further
    // correction.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingVertical: ROW });
    expect(
      screen.getAllByTestId('spinner-item', DRAWN).map((row) => StyleSheet.flatten(row.props.style).height),
    ).toEqual([48, 48, 48, 48]);
  });

  it('leaves assistive technology and the Tab key only the row at rest in the middle', () => {
    render(<Spinner options={['a', 'b', 'c']} />);
    advance(SELECT_DEBOUNCE_MS);
    const tabStops = () => screen.getAllByTestId('spinner-item', DRAWN).map((row) => row.props.tabIndex);
    // The plain query leaves out rows hidden by aria-hidden, so it finds one of the three; the
    // query with DRAWN finds them all.
    expect(screen.getAllByTestId('spinner-item')).toHaveLength(1);
    expect(screen.getByTestId('spinner-item')).toHaveTextContent('a');
    expect(tabStops()).toEqual([0, -1, -1]);
    // A faded row still takes a tap.
    fireEvent.press(screen.getAllByTestId('spinner-item', DRAWN)[1]);
    expect(scrolledTo().at(-1)).toEqual({ y: ROW, animated: true });
    // The press alone moved neither the tab stop nor the visible row for assistive technology.
    // Both follow the centred state, which is set when the quiet period ends after a scroll event.
    turn(ROW);
    expect(screen.getByTestId('spinner-item')).toHaveTextContent('b');
    expect(tabStops()).toEqual([-1, 0, -1]);
  });

  it('fades the rows by their distance from the middle', () => {
    render(<Spinner options={['a', 'b', 'c']} />);
    // The opacity is set on the animated view around the row, not on the pressable that carries
    // the test id, so the search climbs from the row's parent to the first ancestor that has one.
    const opacityOf = (row: ReturnType<typeof screen.getByTestId>) => {
      for (let node: typeof row | null = row.parent; node; node = node.parent) {
        const opacity = (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.opacity;
        if (opacity !== undefined) return opacity;
      }
      return undefined;
    };
    // The slope reaches 0 at 0.3 / 0.7, about 0.43 of a row, beyond the neighbour. For the third
    // row the range therefore starts at about 0.57 * 48 = 27, and offset 0 lies below that and is
    // clamped to 0.
    const opacities = screen.getAllByTestId('spinner-item', DRAWN).map(opacityOf);
    // At offset 0 the first row is in the middle, the second one row away, the third beyond the fade.
    expect(opacities).toEqual([1, 0.3, 0]);
  });

  it('reports its first option 20 ms after it is shown at the first row', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={['1', '2', '3']} onItemSelect={onItemSelect} />);
    // No scroll event is needed here: a wheel that starts at row 0 pushes offset 0 itself on
    // mount. Stopping one millisecond short and then adding it pins the exact length of the quiet
    // period.
    advance(SELECT_DEBOUNCE_MS - 1);
    expect(onItemSelect).not.toHaveBeenCalled();
    advance(1);
    expect(onItemSelect).toHaveBeenCalledWith('1');
  });

  it('turns at once to its initial row after a zero-delay timer and reports that row once at rest, not the first', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={['1', '2', '3', '4']} initialIndex={2} onItemSelect={onItemSelect} />);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(0);
    expect(scrolledTo()).toEqual([{ y: 96, animated: false }]);
    // Far longer than the quiet period, yet silent: a wheel with a later start row pushes nothing
    // on mount, so its first report waits for the scroll event that tells it has arrived at 2 * 48
    // = 96.
    advance(100);
    expect(onItemSelect).not.toHaveBeenCalled();
    turn(96);
    expect(onItemSelect).toHaveBeenCalledWith('3');
  });

  it('reports once the offset stands still, not for every frame of a fling', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={numbers(0, 9)} initialIndex={1} onItemSelect={onItemSelect} />);
    const list = screen.getByTestId('spinner-list');
    // Each frame comes 15 ms after the one before and cancels its timer, so none of 60, 120 and
    // 180 is reported. The last, 240, has stood for 15 ms when the loop ends; 5 more complete the
    // period, and 240 / 48 = 5 picks the option "5".
    for (const y of [60, 120, 180, 240]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
      advance(SELECT_DEBOUNCE_MS - 5);
    }
    expect(onItemSelect).not.toHaveBeenCalled();
    advance(5);
    expect(onItemSelect.mock.calls).toEqual([['5']]);
  });

  it('comes to rest on the row it reports when a turn ends between two rows', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={numbers(0, 59)} onItemSelect={onItemSelect} />);
    advance(SELECT_DEBOUNCE_MS);
    scrollTo.mockClear();
    // The offset is 1476, or 30.75 rows, which rounds to 31. Row 31 rests at 1488, more than one
    // pixel away, so the wheel asks for a jump there.
    turn(30 * ROW + 36);
    expect(onItemSelect).toHaveBeenLastCalledWith('31');
    expect(scrolledTo()).toEqual([{ y: 31 * ROW, animated: false }]);
    scrollTo.mockClear();
    // Sends the arrival that the jump would cause. It already lies on the row, so no second
    // correction follows; otherwise each correction would set off another.
    turn(31 * ROW);
    expect(scrolledTo()).toEqual([]);
  });

  // The border between two rows is the half row, which rounds up: 23 / 48 is 0.48 and stays on row
  // 0, while 24 / 48 is 0.5 and goes to row 1. Offsets before the start or past the end, as an
  // overscroll gives, are held at the first or last option: 5000 / 48 rounds to 104 and is cut to
  // 3.
  it.each([
    [0, 'a'],
    [23, 'a'],
    [24, 'b'],
    [71, 'b'],
    [-20, 'a'],
    [5000, 'd'],
  ])('at offset %i the middle row holds %s', (offset, option) => {
    expect(optionAtOffset(['a', 'b', 'c', 'd'], offset, ROW)).toBe(option);
  });

  it('scrolls a pressed row into the middle, and turns anew when the initial row changes', () => {
    const { rerender } = render(<Spinner options={['1', '2', '3', '4']} />);
    // Runs the zero-delay positioning to row 0 first, so that clearing the spy removes it and only
    // the press and the changed start row are left to compare.
    advance(0);
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByTestId('spinner-item', DRAWN)[3]);
    expect(scrolledTo()).toEqual([{ y: 144, animated: true }]);
    rerender(<Spinner options={['1', '2', '3', '4']} initialIndex={1} />);
    advance(0);
    expect(scrolledTo()).toEqual([
      { y: 144, animated: true },
      { y: 48, animated: false },
    ]);
  });

  // Both cases stop at offset 58, which is 1.2 rows and would round to row 1. Without a drag the
  // pressed row's target of 144 still counts and gives "4"; the start of a drag drops that target,
  // so the offset itself decides and gives "2".
  it.each([
    [
      'ends on the pressed row when its glide pauses on the way',
      false,
      '4',
      [{ y: 3 * ROW, animated: false }],
    ],
    ['follows a finger that takes over the glide', true, '2', [{ y: ROW, animated: false }]],
  ])('%s', (_name, dragged, reported, settled) => {
    const onItemSelect = jest.fn();
    render(<Spinner options={['1', '2', '3', '4']} onItemSelect={onItemSelect} />);
    advance(SELECT_DEBOUNCE_MS);
    fireEvent.press(screen.getAllByTestId('spinner-item', DRAWN)[3]);
    if (dragged) fireEvent(screen.getByTestId('spinner-list'), 'scrollBeginDrag');
    // Comes after the press so that the glide it asked for is not counted. What remains is the
    // single unanimated correction from 58 to the row that is reported.
    scrollTo.mockClear();
    // A slow frame: the glide stands still between rows for longer than the quiet period.
    turn(ROW + 10);
    expect(onItemSelect).toHaveBeenLastCalledWith(reported);
    expect(scrolledTo()).toEqual(settled);
  });

  it('counts a turn after a pressed row has been reached where that turn stops', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={['1', '2', '3', '4']} onItemSelect={onItemSelect} />);
    advance(SELECT_DEBOUNCE_MS);
    fireEvent.press(screen.getAllByTestId('spinner-item', DRAWN)[3]);
    // The glide arrives without a pause on the way; then a mouse wheel turns the list back a row.
    fireEvent.scroll(screen.getByTestId('spinner-list'), { nativeEvent: { contentOffset: { y: 3 * ROW } } });
    // The frame at 144 matched the glide's target and so ended the glide. If the target were still
    // held, this stop at 96 would be reported as "4" and the wheel pulled back to row 3.
    turn(2 * ROW);
    expect(onItemSelect).toHaveBeenLastCalledWith('3');
  });

  // Each case gives the offsets under the finger, those after the release, the report and the
  // resting offset. The drag is let go at 174, or 3.6 rows, and settles on row 4 at 192; the flick
  // ends at 298, or 6.2 rows, and settles on row 6 at 288.
  it.each([
    ['a slow drag, held between rows', [ROW + 20, 2 * ROW + 5, 3 * ROW + 30], [], '5', 4 * ROW],
    ['a flick whose glide goes on after the release', [ROW, 2 * ROW], [4 * ROW, 6 * ROW + 10], '7', 6 * ROW],
  ])('neither reports nor snaps back under a finger: %s', (_name, held, glide, reported, rest) => {
    const onItemSelect = jest.fn();
    render(<Spinner options={numbers(1, 12)} onItemSelect={onItemSelect} />);
    advance(SELECT_DEBOUNCE_MS);
    onItemSelect.mockClear();
    scrollTo.mockClear();
    const list = screen.getByTestId('spinner-list');
    fireEvent(list, 'touchStart');
    for (const y of held) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
      // The finger rests longer than the quiet period between two moves.
      advance(SELECT_DEBOUNCE_MS * 5);
    }
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(scrolledTo()).toEqual([]);
    // Releasing a finger that moved the wheel pushes the last offset again, which starts the quiet
    // period even if no further frame comes. The drag case depends on this, as its glide list is
    // empty.
    fireEvent(list, 'touchEnd');
    for (const y of glide) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
      advance(SELECT_DEBOUNCE_MS - 5);
    }
    // The flick's last frame is only 15 ms old at this point, so its period ends within this step.
    // One report in total shows that neither the release nor an earlier frame was counted as a
    // rest.
    advance(SELECT_DEBOUNCE_MS);
    expect(onItemSelect.mock.calls).toEqual([[reported]]);
    expect(scrolledTo()).toEqual([{ y: rest, animated: false }]);
  });

  it('leaves a tapped row to its own glide', () => {
    const onItemSelect = jest.fn();
    render(<Spinner options={['1', '2', '3', '4']} onItemSelect={onItemSelect} />);
    advance(SELECT_DEBOUNCE_MS);
    onItemSelect.mockClear();
    const list = screen.getByTestId('spinner-list');
    // The touch comes before the press, as it does on a device, and the order matters: a touch
    // start clears the glide's target, which the press then sets. As no scroll came in between,
    // the touch end pushes nothing.
    fireEvent(list, 'touchStart');
    fireEvent(list, 'touchEnd');
    fireEvent.press(screen.getAllByTestId('spinner-item', DRAWN)[2]);
    // Twice the quiet period without a report. Had the tap pushed an offset, its timer would have
    // fired here and reported the pressed row before the wheel got there.
    advance(SELECT_DEBOUNCE_MS * 2);
    expect(onItemSelect).not.toHaveBeenCalled();
    turn(2 * ROW);
    expect(onItemSelect.mock.calls).toEqual([['3']]);
  });

  it('reports nothing once removed', () => {
    const onItemSelect = jest.fn();
    const { unmount } = render(<Spinner options={['1']} onItemSelect={onItemSelect} />);
    // Removal comes before any time has passed, with both the first report and the positioning
    // still pending. The effects' cleanups clear both timers.
    unmount();
    advance(100);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  it('draws the two separator lines at the edges of the middle row', () => {
    // A height other than the default shows that the lines follow the prop: the middle row runs
    // from 40 to 80, one line at each edge.
    render(<Spinner options={['1']} itemHeight={40} />);
    const lines = screen
      .getAllByTestId('spinner-separator')
      .map((line) => StyleSheet.flatten(line.props.style));
    expect(lines).toEqual([
      expect.objectContaining({ top: 40, width: 64, height: 2, backgroundColor: palettes.typeDark[300] }),
      expect.objectContaining({ top: 80, width: 64, height: 2 }),
    ]);
  });
});

describe('single-wheel SpinnerPicker', () => {
  const options = numbers(1, 12);
  // The given props are spread last and override the defaults. A test that passed its own onSelect
  // would leave the returned mock without calls.
  function renderPicker(props: Partial<React.ComponentProps<typeof SpinnerPicker>> = {}) {
    const onSelect = jest.fn();
    const utils = render(
      <SpinnerPicker
        options={options}
        titleText="Instalments"
        confirmText="Done"
        onSelect={onSelect}
        placeholder="Pick"
        {...props}
      />,
    );
    return { ...utils, onSelect };
  }
  const openPicker = () => {
    fireEvent.press(screen.getByTestId('input-container'));
    advance(OPEN_DURATION_MS);
  };
  // The pick is reported during the press itself; the time that follows lets the sheet finish
  // closing, so that its wheel is gone or can be opened anew.
  const confirm = () => {
    fireEvent.press(screen.getByText('Done'));
    advance(CLOSE_DURATION_MS);
  };

  it('turns to the value on opening and confirms it, also before the wheel has come to rest', () => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    expect(scrolledTo()).toContainEqual({ y: 2 * ROW, animated: false });
    expect(screen.getByText('Instalments')).toBeTruthy();
    // No scroll event has been sent, so the wheel has reported nothing. The "3" comes from the
    // held value, which opening the sheet sets from the current value.
    confirm();
    expect(onSelect).toHaveBeenCalledWith('3');
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
  });

  it('confirms what the wheel came to rest on', () => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    // Row 6 holds "7". Coming to rest hands that option to the sheet as its held value, and the
    // button then reports the held value rather than asking the wheel.
    turn(6 * ROW);
    confirm();
    expect(onSelect).toHaveBeenCalledWith('7');
  });

  it('without a value starts at the first option and confirms it', () => {
    const { onSelect } = renderPicker();
    // A missing value gives the wheel a start index of -1, which it raises to 0, while the sheet
    // holds the first option. Both sides must agree on the first row for a quick confirm to match
    // what is shown.
    openPicker();
    confirm();
    expect(onSelect).toHaveBeenCalledWith('1');
  });

  it('reports nothing when closed on the overlay, and starts again from the value at the next opening', () => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    turn(6 * ROW);
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    advance(CLOSE_DURATION_MS);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-control').props.value).toBe('3');
    scrollTo.mockClear();
    openPicker();
    // One unanimated jump to the value's row shows that the wheel was mounted afresh, not kept at
    // row 6 where the cancelled turn left it.
    expect(scrolledTo()).toEqual([{ y: 2 * ROW, animated: false }]);
    // A quick confirm gives the value, not the cancelled 7.
    confirm();
    expect(onSelect).toHaveBeenCalledWith('3');
  });

  it('opens again after a confirm', () => {
    const { onSelect } = renderPicker({ value: '2' });
    openPicker();
    confirm();
    // Opening works through an effect that runs when the open flag changes. A confirm must
    // therefore set the flag back to false, or this second press would change nothing.
    openPicker();
    expect(screen.getByTestId('spinner-wheel')).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', false],
    ['4', true],
  ])('with value %j offers the clear icon: %s; it clears without opening', (value, offered) => {
    const onClearPress = jest.fn();
    renderPicker({ value, showClearIcon: true, onClearPress });
    expect(screen.getByTestId('picker-arrow', DRAWN)).toBeTruthy();
    expect(screen.queryByTestId('picker-clear-icon') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByTestId('picker-clear-icon'));
    // Gives a sheet that had wrongly begun to open the time to show its wheel, so that the absence
    // checked below means something.
    advance(OPEN_DURATION_MS);
    expect(onClearPress).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
  });

  it.each([
    ['on the row the wheel rests on, picks it at once', { turnTo: 2, enterAt: 2, picked: '3', glide: [] }],
    [
      'on a row beside the middle, glides it there and picks it once at rest',
      { turnTo: 2, enterAt: 3, picked: '4', glide: [{ y: 3 * ROW, animated: true }] },
    ],
  ])('Enter %s, as Select does, and only once', (_case, { turnTo, enterAt, picked, glide }) => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    // The wheel has to settle through a scroll event first. Until then it has no resting row, and
    // even Enter on the middle row would wait for a rest instead of picking at once.
    turn(turnTo * ROW);
    scrollTo.mockClear();
    const preventDefault = enterOn(enterAt);
    // The row's own press, which only turns the wheel, is held back.
    expect(preventDefault).toHaveBeenCalled();
    expect(scrolledTo()).toEqual(glide);
    if (glide.length > 0) {
      expect(onSelect).not.toHaveBeenCalled();
      // Enter beside the middle only marks the pick as waiting and starts a glide. The settling
      // timer then reports the row and confirms it in the same step.
      turn(enterAt * ROW);
    }
    expect(onSelect.mock.calls).toEqual([[picked]]);
    // A held key, or a second press while the sheet closes, picks nothing more.
    enterOn(enterAt, { repeat: true });
    // The wheel remembers that its confirm was given and ignores later ones until it is mounted
    // again, which covers the time the closing sheet is still on screen.
    enterOn(enterAt);
    advance(CLOSE_DURATION_MS);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
  });

  it('on Enter while the wheel still turns, picks the row it comes to rest on, not the one it left', () => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    turn(2 * ROW);
    const list = screen.getByTestId('spinner-list');
    // Offset 154 is 3.2 rows, so the wheel has left row 2, and any scroll event clears the resting
    // row. Enter on row 2 then cannot pick at once, although that row is still the centred one.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 3 * ROW + 10 } } });
    enterOn(2);
    advance(SELECT_DEBOUNCE_MS - 1);
    expect(onSelect).not.toHaveBeenCalled();
    // The wheel was sent back to the row Enter went down on, and rests there.
    turn(2 * ROW);
    expect(onSelect.mock.calls).toEqual([['3']]);
  });

  it('leaves a pick to a finger that takes the wheel after Enter', () => {
    const { onSelect } = renderPicker({ value: '3' });
    openPicker();
    turn(2 * ROW);
    // Leaves a confirm waiting for row 4. The touch start below withdraws it, so the settling at
    // row 6 still reports an option to the sheet but picks nothing and keeps the sheet open.
    enterOn(4);
    const list = screen.getByTestId('spinner-list');
    fireEvent(list, 'touchStart');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 6 * ROW } } });
    fireEvent(list, 'touchEnd');
    advance(SELECT_DEBOUNCE_MS);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('spinner-wheel')).toBeTruthy();
  });

  it('uses its default texts and hands field properties on', () => {
    render(<SpinnerPicker options={options} placeholder="Number of children" status="invalid" />);
    expect(screen.getByTestId('select-control').props.placeholder).toBe('Number of children');
    openPicker();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('multi-wheel SpinnerPicker', () => {
  // The hours list ends at the cap and both lists are padded and start at "00", so here a row's
  // index equals its number: minutes row 45 holds "45".
  const duration = (maxHours = 23) => ({ hours: numbers(0, maxHours, true), minutes: numbers(0, 59, true) });

  function Owner({
    maxHours,
    selectedOption,
    onSelect,
    onCancel,
  }: {
    maxHours?: number;
    selectedOption?: SpinnerSelection;
    onSelect: jest.Mock;
    onCancel: jest.Mock;
  }) {
    // The owner holds the flag, as a screen using the picker without its field would. The sheet
    // can only be opened again if the cancel callback sets this flag back to false.
    const [visible, setVisible] = useState(false);
    return (
      <>
        <ScrollView testID="owner-edit" onTouchEnd={() => setVisible(true)} />
        <MultiSpinnerPicker
          showInput={false}
          isVisible={visible}
          options={duration(maxHours)}
          maxHours={maxHours}
          selectedOption={selectedOption}
          onSelect={onSelect}
          onCancel={() => {
            onCancel();
            // Called more than once after a confirm: clearing the flag again changes nothing.
            setVisible(false);
          }}
        />
      </>
    );
  }

  function renderOwner(props: { maxHours?: number; selectedOption?: SpinnerSelection } = {}) {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    const utils = render(<Owner {...props} onSelect={onSelect} onCancel={onCancel} />);
    const open = () => {
      fireEvent(screen.getByTestId('owner-edit'), 'touchEnd');
      advance(OPEN_DURATION_MS);
    };
    return { ...utils, onSelect, onCancel, open };
  }

  // Unlike the helper for the single wheel, this lets no time pass, so a test can count the cancel
  // calls before and after the sheet has closed.
  const confirm = () => fireEvent.press(screen.getByTestId('spinner-picker-confirm'));

  it('follows the owner’s flag; confirm reports the picks, then the cancel, and the cancel again once closed', () => {
    const { open, onSelect, onCancel } = renderOwner({ selectedOption: { hours: '01', minutes: '30' } });
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
    open();
    expect(screen.getAllByTestId('spinner-wheel')).toHaveLength(2);
    for (const wheel of screen.getAllByTestId('spinner-wheel')) {
      expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ width: 80, height: 3 * ROW });
    }
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ hours: '01', minutes: '30' });
    // The first cancel comes with the confirm itself and the second when the closing has finished.
    // An owner's cancel handler must therefore bear being called twice for one confirm.
    expect(onCancel).toHaveBeenCalledTimes(1);
    advance(CLOSE_DURATION_MS);
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
    // The owner's flag went back to false, so it can open the sheet again.
    open();
    expect(screen.getAllByTestId('spinner-wheel')).toHaveLength(2);
  });

  it('reports only the cancel, once, when closed on the overlay', () => {
    const { open, onSelect, onCancel } = renderOwner();
    open();
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    advance(CLOSE_DURATION_MS);
    expect(onSelect).not.toHaveBeenCalled();
    // Counted after the full closing time, so a second cancel at the end of the animation would
    // show up here.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('holds each wheel’s report under its key, starting at the first rows without a selection', () => {
    const { open, onSelect } = renderOwner();
    open();
    advance(SELECT_DEBOUNCE_MS);
    // Wheel 0 is the hours and wheel 1 the minutes, in the order of the option keys. Each wheel is
    // turned to its last row, so a report stored under the wrong key could not pass.
    turn(23 * ROW, 0);
    turn(59 * ROW, 1);
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ hours: '23', minutes: '59' });
  });

  it('at the hours cap sets the minutes back to "00" and turns their wheel back', () => {
    const { open, onSelect } = renderOwner({ maxHours: 8, selectedOption: { hours: '05', minutes: '30' } });
    open();
    // Row 8 is "08", the cap. The minutes wheel is sent back by a zero-delay timer, which is why
    // the spy is cleared here and the clock then advanced by 0.
    turn(8 * ROW, 0);
    scrollTo.mockClear();
    advance(0);
    expect(scrolledTo()).toContainEqual({ y: 0, animated: false });
    turn(0, 1);
    // Turning the minutes away from "00" at the cap brings them back.
    turn(15 * ROW, 1);
    advance(0);
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ hours: '08', minutes: '00' });
  });

  it.each([
    ['the minutes, at rest', { wheel: 1, restsOn: 45, enterAt: 45, picked: { hours: '02', minutes: '45' } }],
    // The hours glide to the cap and come to rest there before their report is held: the minutes the
    // wheels show still count only up to it.
    [
      'the hours, beside the cap',
      { wheel: 0, restsOn: 7, enterAt: 8, picked: { hours: '08', minutes: '00' } },
    ],
  ])(
    'on Enter on %s picks the wheels as they rest, as Confirm does',
    (_case, { wheel, restsOn, enterAt, picked }) => {
      const { open, onSelect, onCancel } = renderOwner({
        maxHours: 8,
        selectedOption: { hours: '02', minutes: '30' },
      });
      open();
      // Settles both wheels on the selected rows, since a wheel that starts on a later row has no
      // resting row until a scroll event has come to rest.
      turn(2 * ROW, 0);
      turn(30 * ROW, 1);
      turn(restsOn * ROW, wheel);
      enterOn(enterAt, { wheel });
      // When Enter went down beside the resting row, the pick waits for the glide, so its arrival
      // is sent here. In the hours case this brings the wheel from 7 to the cap of 8, where the
      // held 30 minutes must count as "00".
      if (enterAt !== restsOn) turn(enterAt * ROW, wheel);
      expect(onSelect.mock.calls).toEqual([[picked]]);
      expect(onCancel).toHaveBeenCalledTimes(1);
      advance(CLOSE_DURATION_MS);
      expect(onCancel).toHaveBeenCalledTimes(2);
    },
  );

  it('with a cap of 0 allows only zero hours and zero minutes', () => {
    // Zero is a real cap, not a missing one. A truthiness test on it would let the 20 minutes
    // below through.
    const { open, onSelect } = renderOwner({ maxHours: 0 });
    open();
    advance(SELECT_DEBOUNCE_MS);
    turn(20 * ROW, 1);
    advance(0);
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ hours: '00', minutes: '00' });
  });

  it('keeps its held selection when the owner’s selection changes later', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <MultiSpinnerPicker
        options={duration()}
        selectedOption={{ hours: '02', minutes: '15' }}
        label="2 h 15 min"
        onSelect={onSelect}
        onCancel={onCancel}
      />,
    );
    // The selection changes before the sheet has ever been opened, and the wheels still start at 2
    // * 48 and 15 * 48. The selection is thus taken when the picker is mounted, not at each
    // opening.
    rerender(
      <MultiSpinnerPicker
        options={duration()}
        selectedOption={{ hours: '09', minutes: '00' }}
        label="9 h"
        onSelect={onSelect}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('input-container'));
    advance(OPEN_DURATION_MS);
    expect(scrolledTo()).toEqual(
      expect.arrayContaining([
        { y: 2 * ROW, animated: false },
        { y: 15 * ROW, animated: false },
      ]),
    );
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ hours: '02', minutes: '15' });
  });

  it('as a field shows its label or the placeholder, and clears without opening', () => {
    const onClearPress = jest.fn();
    const { rerender } = render(
      <MultiSpinnerPicker
        options={duration()}
        label=""
        placeholder="Duration"
        showClearIcon
        onClearPress={onClearPress}
      />,
    );
    expect(screen.getByTestId('select-control').props).toMatchObject({ value: '', placeholder: 'Duration' });
    expect(screen.queryByTestId('picker-clear-icon')).toBeNull();
    // Only the label changes from empty to filled between the two renders, so it alone decides
    // whether the clear icon is offered.
    rerender(
      <MultiSpinnerPicker
        options={duration()}
        label="1 h"
        placeholder="Duration"
        showClearIcon
        onClearPress={onClearPress}
      />,
    );
    fireEvent.press(screen.getByTestId('picker-clear-icon'));
    advance(OPEN_DURATION_MS);
    expect(onClearPress).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('spinner-wheel')).toBeNull();
  });
});
