/*
 * Drives the option sheet through its ref as an owner would, and checks its rows, search, reported
 * values and closing. Opening and closing take time, so the tests run on fake timers and move the
 * clock by the sheet's own durations. A usual test renders, opens, and before searching also
 * signals that the sheet has reached the top. Where a choice must survive a press, a small owner
 * component keeps it in state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import OptionSheet, { matchingOptions, type OptionRecord } from '..';
import * as deviceLocale from '../../../platform/deviceLocale/fake';
import { CLOSE_DURATION_MS, HAS_REACHED_TOP_EVENT, OPEN_DURATION_MS } from '../../ActionSheet';
import type { SheetToggleHandle } from '../../SearchableSheet';
import { semanticColors } from '../../tokens';
import { DRAWN, shownColor, styleOf } from '../../__tests__/helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * act lets React apply the state updates that the timers set off before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const cities = ['Ankara', 'İstanbul', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Adana', 'Eskişehir'];
/**
 * Values count from 1, so in the list of cities İzmir has the value 3.
 */
const optionsOf = (labels: string[]): OptionRecord<number>[] =>
  labels.map((label, index) => ({ label, value: index + 1 }));

/**
 * Shared by the tests; each render attaches it to its own sheet, so openSheet works on the one
 * rendered last.
 */
const ref = createRef<SheetToggleHandle>();
const openSheet = () => {
  act(() => ref.current?.toggle(true));
  advance(OPEN_DURATION_MS);
};
/**
 * Stands in for the event that a dragged sheet sends on arriving at the top; the search tests send
 * it before they press the search icon.
 */
const reachTop = () => act(() => DeviceEventEmitter.emit(HAS_REACHED_TOP_EVENT, true));
/**
 * Reads the first text of each row, in the order shown. The anchored pattern takes rows of both
 * kinds and leaves out ids that merely begin alike, such as 'option-icon'.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^option$|^option-sheet-item$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('OptionSheet', () => {
  // 6 and 7 lie on the two sides of DRAGGABLE_FROM. searchEnabled is set in both cases, so the
  // missing search icon at 6 comes from the number of options.
  it.each([
    [6, false],
    [7, true],
  ])('with %i options it is draggable at its fixed height and can search: %s', (count, draggable) => {
    render(
      <OptionSheet
        ref={ref}
        title="City"
        options={optionsOf(cities.slice(0, count))}
        onOptionChange={jest.fn()}
        searchEnabled
      />,
    );
    openSheet();
    reachTop();
    // A fixed height shows as a height in the style; the shorter sheet has none.
    expect(styleOf('action-sheet').height !== undefined).toBe(draggable);
    expect(screen.queryByTestId('search-icon') !== null).toBe(draggable);
    expect(labels()).toHaveLength(count);
  });

  it('lists only options with a label, shown through the label builder', () => {
    // Covers the three ways to have no label: empty, null and absent. The builder must not be
    // called for them, as it expects a string.
    const options: OptionRecord<string>[] = [
      { label: 'gender.male', value: 'male' },
      { label: '', value: 'blank' },
      { label: null, value: 'none' },
      { value: 'missing' },
      { label: 'gender.female', value: 'female' },
    ];
    render(
      <OptionSheet
        ref={ref}
        options={options}
        onOptionChange={jest.fn()}
        labelBuilder={(label, value) => `${value}:${label}`}
      />,
    );
    openSheet();
    expect(labels()).toEqual(['male:gender.male', 'female:gender.female']);
  });

  it('matches the search against the label, not the built one, lower-cased in the device’s language', () => {
    // The component lower-cases in the device's first language, so it has to be set before the
    // sheet renders.
    deviceLocale.setDeviceLocale({ languages: ['tr'] });
    const options = optionsOf(cities);
    // In Turkish 'İZ' lower-cases to 'iz' and 'İzmir' to 'izmir', so they match.
    expect(matchingOptions(options, 'İZ', 'tr').map((option) => option.label)).toEqual(['İzmir']);
    // The term may stand anywhere in the label: 'İstanbul' and 'Adana' have it in the middle.
    expect(matchingOptions(options, 'an', 'tr').map((option) => option.label)).toEqual([
      'Ankara',
      'İstanbul',
      'Antalya',
      'Adana',
    ]);
    expect(matchingOptions(options, '', 'tr')).toHaveLength(8);

    render(
      <OptionSheet
        ref={ref}
        options={options}
        onOptionChange={jest.fn()}
        searchEnabled
        labelBuilder={(label) => `City ${label}`}
      />,
    );
    openSheet();
    reachTop();
    fireEvent.press(screen.getByTestId('search-icon'));
    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'iz');
    expect(labels()).toEqual(['City İzmir']);
    // 'city' is in the text of every row but in no raw label, so nothing may be left.
    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'city');
    expect(labels()).toEqual([]);
  });

  it('shows every option again at the next opening after a search', () => {
    render(<OptionSheet ref={ref} options={optionsOf(cities)} onOptionChange={jest.fn()} searchEnabled />);
    openSheet();
    reachTop();
    fireEvent.press(screen.getByTestId('search-icon'));
    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'bur');
    expect(labels()).toEqual(['Bursa']);
    // The sheet is closed and opened again without a new render, so a term that outlived the
    // closing would still leave only Bursa.
    act(() => ref.current?.toggle(false));
    advance(CLOSE_DURATION_MS);
    openSheet();
    expect(labels()).toHaveLength(8);
  });

  describe('single choice', () => {
    it('marks only the option of the same value and type', () => {
      render(
        <OptionSheet
          ref={ref}
          options={optionsOf(['Savings', 'Current'])}
          selectedOption={'2' as never}
          onOptionChange={jest.fn()}
        />,
      );
      openSheet();
      for (const label of ['Savings', 'Current']) {
        expect(shownColor(screen.getByText(label))).not.toBe(semanticColors.primary);
      }
    });

    it('reports the pick and closes, telling its owner of the close twice', () => {
      const onOptionChange = jest.fn();
      const onClose = jest.fn();
      // Keeps the pick in state, so that the reopened sheet can show the new mark.
      function Owner() {
        const [value, setValue] = useState<number | undefined>(2);
        return (
          <OptionSheet
            ref={ref}
            title="Account type"
            options={optionsOf(['Savings', 'Current'])}
            selectedOption={value}
            onOptionChange={(next) => {
              onOptionChange(next);
              setValue(next as number);
            }}
            onClose={onClose}
          />
        );
      }
      render(<Owner />);
      openSheet();
      expect(shownColor(screen.getByText('Current'))).toBe(semanticColors.primary);
      fireEvent.press(screen.getByText('Savings'));
      expect(onOptionChange).toHaveBeenCalledWith(1);
      // The first call comes straight from the press, before any time has passed. The second
      // follows once the closing time is over.
      expect(onClose).toHaveBeenCalledTimes(1);
      advance(CLOSE_DURATION_MS);
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Savings')).toBeNull();
      openSheet();
      // The mark has moved from value 2 to value 1, which only the owner remembered in between.
      expect(shownColor(screen.getByText('Savings'))).toBe(semanticColors.primary);
    });
  });

  describe('multiple choice', () => {
    // initial is unknown so that a test can pass a choice that is not a list. Clearing is the
    // owner's own work: the sheet only calls onClearPress.
    function Owner({ initial, onOptionChange }: { initial?: unknown; onOptionChange: jest.Mock }) {
      const [value, setValue] = useState<unknown>(initial);
      return (
        <OptionSheet
          ref={ref}
          multiple
          title="Hobbies"
          options={optionsOf(['Reading', 'Chess', 'Running', 'Music'])}
          selectedOption={value as number[]}
          onOptionChange={(next) => {
            onOptionChange(next);
            setValue(next);
          }}
          submitText="Apply"
          clearButtonText="Clear"
          onClearPress={() => setValue(null)}
        />
      );
    }
    // Gives the ticked titles in the order of the options, whatever the order of the chosen
    // values.
    const ticked = () =>
      screen
        .getAllByTestId('option-sheet-item')
        .filter((row) => within(row).queryByTestId('checked-icon', DRAWN) !== null)
        .map((row) => within(row).getByTestId('list-item-title').props.children);

    it('ticks nothing for a choice that is not a list, and reports a one-value list at the first press', () => {
      const onOptionChange = jest.fn();
      // 3 is the value of 'Running', yet a bare number ticks no row and is not carried into the
      // list reported next.
      render(<Owner initial={3} onOptionChange={onOptionChange} />);
      openSheet();
      expect(ticked()).toEqual([]);
      fireEvent.press(screen.getByText('Chess'));
      expect(onOptionChange).toHaveBeenLastCalledWith([2]);
    });

    it('reports each toggle at once, keeps the order and stays open', () => {
      const onOptionChange = jest.fn();
      render(<Owner initial={[4, 1, 3]} onOptionChange={onOptionChange} />);
      openSheet();
      // Rows keep the order of the options, while the reported lists below keep the order of
      // choosing.
      expect(ticked()).toEqual(['Reading', 'Running', 'Music']);
      fireEvent.press(screen.getByText('Reading'));
      expect(onOptionChange).toHaveBeenLastCalledWith([4, 3]);
      // Presses the checkbox inside the 'Chess' row instead of its title; the row must take that
      // press as its own.
      fireEvent.press(within(screen.getAllByTestId('option-sheet-item')[1]).getByTestId('checkbox'));
      expect(onOptionChange).toHaveBeenLastCalledWith([4, 3, 2]);
      // Waiting out the closing time shows that no toggle has started a close.
      advance(CLOSE_DURATION_MS);
      expect(ticked()).toEqual(['Chess', 'Running', 'Music']);
    });

    it('applies by closing, without reporting again, and clears through its owner', () => {
      const onOptionChange = jest.fn();
      render(<Owner initial={[1]} onOptionChange={onOptionChange} />);
      openSheet();
      fireEvent.press(screen.getByText('Clear'));
      expect(ticked()).toEqual([]);
      fireEvent.press(screen.getByText('Apply'));
      advance(CLOSE_DURATION_MS);
      // Neither Clear nor Apply goes through onOptionChange, so the mock stays unused through the
      // whole test.
      expect(onOptionChange).not.toHaveBeenCalled();
      expect(screen.queryByText('Reading')).toBeNull();
    });
  });
});
