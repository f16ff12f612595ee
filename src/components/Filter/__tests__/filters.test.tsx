/*
 * Renders the filter chip, the check box and radio marks, and the whole filter with its sheet,
 * then checks what they draw, report and tell a screen reader. Most sheet tests go through
 * Harness, which keeps the selection as a parent screen would and hands each change to a mock, so
 * a test can compare what was reported with what the chip then shows. Time is faked: a test has to
 * advance the clock by the sheet's duration before it asks whether the sheet is there. The label
 * functions are also tested on their own, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import Filter, { filterLabel, truncateText, type FilterOption } from '..';
import { CLOSE_DURATION_MS, OPEN_DURATION_MS } from '../../ActionSheet';
import Checkbox from '../../Checkbox';
import FilterChip from '../../FilterChip';
import Radio from '../../Radio';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';

// The fake clock has to be in place before a test renders, so that timers started by a component
// are ones `advance` can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * `act` applies the state updates the timers cause before the next assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FilterChip', () => {
  it.each([
    [false, palettes.typeDark[100], palettes.typeDark[500], palettes.typeDark[500]],
    [true, palettes.primary[50], palettes.typeDark[900], palettes.typeDark[700]],
  ])('selected %s: background, label and icon colours', (selected, background, label, icon) => {
    // The icon colour reaches the caller only as this function's argument, so the mock's calls are
    // what the test reads.
    const rightIcon = jest.fn((color: string) => <Text>{color}</Text>);
    render(
      <FilterChip selected={selected} rightIcon={rightIcon} style={{ backgroundColor: 'red', marginLeft: 8 }}>
        Status
      </FilterChip>,
    );
    // The state colour wins over the caller's style.
    expect(styleOf('filter-chip-frame')).toMatchObject({
      backgroundColor: background,
      marginLeft: 8,
      borderRadius: 16,
    });
    expect(shownColor(screen.getByText('Status'))).toBe(label);
    expect(rightIcon).toHaveBeenCalledWith(icon);
  });

  // The chip looks for a function as `onPress` on the element it gets back; an `onPress` of
  // undefined counts as none.
  it.each([
    ['drawn only, is part of the chip’s button', false],
    ['with a press of its own, sits beside the chip’s button', true],
  ])('an icon %s', (_case, ownPress) => {
    const open = jest.fn();
    const clear = jest.fn();
    render(
      <FilterChip
        onPress={open}
        rightIcon={() => <Text testID="chip-icon" onPress={ownPress ? clear : undefined} />}
      >
        Status
      </FilterChip>,
    );
    const chip = screen.getByTestId('filter-chip');
    expect(within(chip).queryByTestId('chip-icon') !== null).toBe(!ownPress);
    // In both cases the icon stays inside the frame; only its place relative to the button
    // changes.
    expect(within(screen.getByTestId('filter-chip-frame')).getByTestId('chip-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-icon'));
    // Counts are [open, clear]. A drawn icon has no handler, so its press goes up to the chip's
    // button: [1, 0]. With its own handler it gives [0, 1].
    expect([open.mock.calls.length, clear.mock.calls.length]).toEqual(ownPress ? [0, 1] : [1, 0]);
  });
});

describe('Checkbox and Radio', () => {
  // Partial only changes the mark of a checked box: the third row is partial but unchecked, and
  // has neither fill nor mark.
  it.each([
    // checked, disabled, indeterminate, border, fill, mark
    [false, false, false, palettes.typeDark[500], undefined, null],
    [false, true, false, palettes.typeDark[200], undefined, null],
    [false, false, true, palettes.typeDark[500], undefined, null],
    [true, false, false, palettes.green[600], palettes.green[600], 'content-done-positive'],
    [true, true, false, palettes.typeDark[200], palettes.typeDark[200], 'content-done-positive'],
    [true, false, true, palettes.green[600], palettes.green[600], 'actions-remove'],
  ] as const)(
    'a check box checked %s, disabled %s, partial %s',
    (checked, disabled, indeterminate, border, fill, mark) => {
      render(<Checkbox checked={checked} disabled={disabled} indeterminate={indeterminate} />);
      expect(styleOf('checkbox')).toMatchObject({
        width: 16,
        height: 16,
        borderWidth: 2,
        borderRadius: 3,
        borderColor: border,
      });
      // Compared apart from the rest because an unfilled box may lack the key altogether, and
      // `toMatchObject` fails on a missing key even when undefined is expected.
      expect(styleOf('checkbox').backgroundColor).toBe(fill);
      if (mark) {
        // The glyph is looked for inside the icon first, then on the whole screen; the second
        // query throws when it finds nothing, so a wrong mark fails here.
        expect(
          within(screen.getByTestId('checked-icon', DRAWN)).queryByText(glyphOf(mark), DRAWN) ??
            screen.getByText(glyphOf(mark)),
        ).toBeTruthy();
      } else {
        expect(screen.queryByTestId('checked-icon')).toBeNull();
      }
    },
  );

  it.each([
    [false, false, palettes.typeDark[500], null],
    [false, true, palettes.typeDark[200], null],
    [true, false, palettes.green[600], palettes.green[600]],
    [true, true, palettes.typeDark[200], palettes.typeDark[200]],
  ] as const)('a radio checked %s, disabled %s', (checked, disabled, ring, dot) => {
    render(<Radio checked={checked} disabled={disabled} />);
    expect(styleOf('radio')).toMatchObject({ width: 18, height: 18, borderRadius: 9, borderColor: ring });
    // A null dot means the inner node must be absent, not merely colourless.
    if (dot) expect(styleOf('checked-node')).toMatchObject({ width: 8, height: 8, backgroundColor: dot });
    else expect(screen.queryByTestId('checked-node')).toBeNull();
  });

  it.each([
    ['check box', (props: object) => <Checkbox {...props} />, 'checkbox'],
    ['radio', (props: object) => <Radio {...props} />, 'radio'],
  ] as const)(
    'a %s with a press is a control with its state; without one it only draws it',
    (_kind, draw, role) => {
      const { rerender } = render(draw({ checked: true, onPress: jest.fn() }));
      expect(screen.getByRole(role, { checked: true })).toBeTruthy();
      rerender(draw({ checked: false, onPress: jest.fn() }));
      expect(screen.getByRole(role, { checked: false })).toBeTruthy();
      // Inside a row that is the control, the mark is no second one.
      rerender(draw({ checked: true }));
      expect(screen.queryByRole(role)).toBeNull();
      // The role name doubles as the test ID, so this shows that the mark is still drawn although
      // nothing has the role.
      expect(screen.getByTestId(role)).toBeTruthy();
    },
  );

  it.each([
    ['check box', (props: object) => <Checkbox {...props} />, 'checkbox'],
    ['radio', (props: object) => <Radio {...props} />, 'radio'],
  ])('a disabled %s ignores presses, an enabled one reports them', (_kind, draw, testID) => {
    const onPress = jest.fn();
    const { rerender } = render(draw({ checked: true, disabled: true, onPress }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
    rerender(draw({ checked: true, onPress }));
    fireEvent.press(screen.getByTestId(testID));
    // The same mock serves both renders, so a count of one also proves that the disabled press
    // left no trace.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('truncateText', () => {
  // With a limit of 16, "Pending, Expired" is 7 + 2 + 7 = 16 and just fits. Adding "Submitted" to
  // "Pending" makes 7 + 2 + 9 = 18, so one name stays and two are counted. "Izin, Rapor" is 11 and
  // "Mazeret" would make it 20, so two stay. The "+2" is not counted against the limit.
  it.each([
    ['Pending', 'Pending'],
    ['Pending, Expired', 'Pending, Expired'],
    ['Pending, Submitted, Expired', 'Pending +2'],
    ['Sent back, Approved, Declined', 'Sent back +2'],
    ['Izin, Rapor, Mazeret, Yıllık', 'Izin, Rapor +2'],
    // A single name is never cut: a Turkish sort order is one.
    ['Bitiş tarihine göre', 'Bitiş tarihine göre'],
    ['A very long leave type name, Other', 'A very long leave type name +1'],
    ['', ''],
  ])('%j shows as %j', (text, label) => {
    expect(truncateText(text, 16, ', ')).toBe(label);
  });
});

/**
 * The two options differ in order, so a test can tell an option's own order from a fixed default.
 */
const sorts: FilterOption[] = [
  { sortType: 'fullName', text: 'Full name', sortOrder: 'asc' },
  { sortType: 'dueDate', text: 'Due date', sortOrder: 'desc' },
];
/**
 * The chip's label lists names in this order, whichever was picked first; these options have no
 * sort order.
 */
const statuses: FilterOption[] = [
  { sortType: 'pending', text: 'Pending' },
  { sortType: 'submitted', text: 'Submitted' },
  { sortType: 'expired', text: 'Expired' },
];

/**
 * Filter shows the selection it is given, so without this state a pick would be reported but the
 * chip would not change.
 */
function Harness({
  options,
  multi,
  initial,
  onChange,
}: {
  options: FilterOption[];
  multi?: boolean;
  initial?: FilterOption[];
  onChange: jest.Mock;
}) {
  const [selected, setSelected] = useState<FilterOption[] | undefined>(initial);
  return (
    <Filter
      options={options}
      selected={selected}
      multi={multi}
      placeholder="Filter"
      sheetTitle="Sort by"
      clearText="Clear"
      submitText="Apply"
      onChange={(next) => {
        // The mock gets the very array that becomes the next selection.
        onChange(next);
        setSelected(next);
      }}
    />
  );
}

/**
 * The pattern skips empty texts, and the label comes before the icon in the button, so the first
 * match is the label and not a glyph.
 */
const chipLabel = () => within(screen.getByTestId('filter-chip')).getAllByText(/./)[0].props.children;
const chipIcon = () => screen.getByTestId('filter-chip-icon');
/**
 * Runs the clock through the opening, so that callers go on with a sheet that has arrived.
 */
const openSheet = () => {
  fireEvent.press(screen.getByTestId('filter-chip'));
  advance(OPEN_DURATION_MS);
};
const pressOption = (sortType: string) => fireEvent.press(screen.getByTestId(`filter-option-${sortType}`));
/**
 * Asks whether the sheet is in the tree, so after a closing press it needs the clock advanced
 * first.
 */
const sheetOpen = () => screen.queryByTestId('action-sheet') !== null;

describe('Filter, single choice', () => {
  it('picks a sort option with its own order, then flips the order at each further pick', () => {
    const onChange = jest.fn();
    render(<Harness options={sorts} onChange={onChange} />);
    expect(chipLabel()).toBe('Filter');
    expect(
      within(chipIcon()).queryByText(glyphOf('filter-compact')) ??
        screen.getByText(glyphOf('filter-compact')),
    ).toBeTruthy();

    // A pick closes the sheet in single choice, which is why each round opens it again.
    openSheet();
    pressOption('fullName');
    expect(onChange).toHaveBeenLastCalledWith([sorts[0]]);
    advance(CLOSE_DURATION_MS);
    expect(sheetOpen()).toBe(false);
    expect(chipLabel()).toBe('Full name');
    expect(screen.getByText(glyphOf('directions-arrow-up-4'))).toBeTruthy();

    openSheet();
    pressOption('fullName');
    expect(onChange).toHaveBeenLastCalledWith([{ ...sorts[0], sortOrder: 'desc' }]);
    advance(CLOSE_DURATION_MS);
    expect(screen.getByText(glyphOf('directions-arrow-down-4'))).toBeTruthy();

    openSheet();
    pressOption('fullName');
    // The flip starts from the current selection, now 'desc', and not from the option, which still
    // says 'asc'; otherwise this pick would report 'desc' again.
    expect(onChange).toHaveBeenLastCalledWith([{ ...sorts[0], sortOrder: 'asc' }]);
    advance(CLOSE_DURATION_MS);

    openSheet();
    pressOption('dueDate');
    // The order in force is 'asc', yet the new option arrives with its own 'desc': an order is not
    // carried over between options.
    expect(onChange).toHaveBeenLastCalledWith([sorts[1]]);
  });

  it('marks the chosen row and gives it the selection’s arrow, the others their own', () => {
    render(<Harness options={sorts} initial={[{ ...sorts[0], sortOrder: 'desc' }]} onChange={jest.fn()} />);
    openSheet();
    // The arrows come in the order of the options, so the second belongs to "Due date", the row
    // that is not chosen.
    const [, second] = screen.getAllByTestId('filter-option-order', DRAWN);
    // The option itself says 'asc', so a down arrow here can only come from the selection.
    expect(
      within(screen.getByTestId('filter-option-fullName')).getByText(
        glyphOf('directions-arrow-down-1'),
        DRAWN,
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('filter-option-dueDate')).getByText(
        glyphOf('directions-arrow-down-1'),
        DRAWN,
      ),
    ).toBeTruthy();
    expect(shownColor(within(screen.getByTestId('filter-option-fullName')).getByText('Full name'))).toBe(
      semanticColors.primary,
    );
    expect(shownColor(within(screen.getByTestId('filter-option-dueDate')).getByText('Due date'))).toBe(
      palettes.typeDark[900],
    );
    expect(shownColor(second)).toBe(palettes.typeDark[700]);
    expect(screen.queryByTestId('checkbox')).toBeNull();
  });

  it('clears at once from the sheet and stays open', () => {
    const onChange = jest.fn();
    render(<Harness options={sorts} initial={[sorts[0]]} onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByText('Clear'));
    expect(onChange).toHaveBeenCalledWith([]);
    // Gives a sheet that had begun to close the time to vanish; without this the next check would
    // prove nothing.
    advance(CLOSE_DURATION_MS);
    expect(sheetOpen()).toBe(true);
    expect(chipLabel()).toBe('Filter');
  });

  // Even with an option chosen the icon leads to the sheet here, while in multiple choice the same
  // press clears.
  it('opens the sheet from the chip icon', () => {
    render(<Harness options={sorts} initial={[sorts[0]]} onChange={jest.fn()} />);
    fireEvent.press(chipIcon());
    advance(OPEN_DURATION_MS);
    expect(sheetOpen()).toBe(true);
  });
});

describe('Filter, multiple choice', () => {
  // Lists the ticked options in the order of `statuses`, so it says nothing about the picking
  // order.
  const checked = () =>
    statuses
      .filter(
        ({ sortType }) =>
          within(screen.getByTestId(`filter-option-${sortType}`)).queryByTestId('checked-icon', DRAWN) !==
          null,
      )
      .map(({ sortType }) => sortType);

  it('edits a working set in the sheet and reports it, in picking order, only on apply', () => {
    const onChange = jest.fn();
    render(<Harness options={statuses} multi onChange={onChange} />);
    openSheet();
    pressOption('expired');
    // The box inside a row is pressed here rather than the row, and must toggle the option just
    // the same.
    fireEvent.press(within(screen.getByTestId('filter-option-pending')).getByTestId('checkbox'));
    pressOption('submitted');
    // The second press takes the option out again, leaving "expired" and then "pending" in the
    // working set.
    pressOption('submitted');
    expect(checked()).toEqual(['pending', 'expired']);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledWith([statuses[2], statuses[0]]);
    advance(CLOSE_DURATION_MS);
    expect(sheetOpen()).toBe(false);
    // The label follows the options' order, not the picking order.
    expect(chipLabel()).toBe('Pending, Expired');
    expect(screen.getByText(glyphOf('actions-clear-compact'))).toBeTruthy();
  });

  it('keeps toggles that were not applied for the next opening, and the chip as it was', () => {
    const onChange = jest.fn();
    render(<Harness options={statuses} multi onChange={onChange} />);
    openSheet();
    pressOption('submitted');
    // Pressing the overlay closes the sheet without applying.
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    advance(CLOSE_DURATION_MS);
    expect(onChange).not.toHaveBeenCalled();
    expect(chipLabel()).toBe('Filter');
    openSheet();
    // The working set outlives the sheet and is not reset to the selection, which is still empty
    // here.
    expect(checked()).toEqual(['submitted']);
  });

  it('clears the working set in the sheet without reporting, also before anything was applied', () => {
    const onChange = jest.fn();
    render(<Harness options={statuses} multi initial={[statuses[1]]} onChange={onChange} />);
    openSheet();
    pressOption('pending');
    fireEvent.press(screen.getByText('Clear'));
    expect(checked()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    // Clear emptied only the working set, both the initial "submitted" and the added "pending";
    // the applied selection still names the chip.
    expect(chipLabel()).toBe('Submitted');
    expect(sheetOpen()).toBe(true);
  });

  it('clears from the chip icon at once while there is a selection, and opens the sheet while there is none', () => {
    const onChange = jest.fn();
    render(<Harness options={statuses} multi initial={[statuses[0]]} onChange={onChange} />);
    fireEvent.press(chipIcon());
    // Long enough for a sheet to open, so its absence below shows that the press only cleared.
    advance(OPEN_DURATION_MS);
    expect(onChange).toHaveBeenCalledWith([]);
    expect(sheetOpen()).toBe(false);
    expect(chipLabel()).toBe('Filter');
    fireEvent.press(chipIcon());
    advance(OPEN_DURATION_MS);
    expect(sheetOpen()).toBe(true);
    // Clearing from the chip empties the working set too, or "pending" would still be ticked.
    expect(checked()).toEqual([]);
  });

  it('treats a missing selection as empty', () => {
    render(
      <Filter options={statuses} selected={undefined} onChange={jest.fn()} multi placeholder="Status" />,
    );
    expect(chipLabel()).toBe('Status');
    // The margin is given by Filter, as the chip sets none itself, and the idle colour shows that
    // nothing counts as selected.
    expect(styleOf('filter-chip-frame')).toMatchObject({
      backgroundColor: palettes.typeDark[100],
      marginLeft: 8,
    });
    openSheet();
    expect(checked()).toEqual([]);
  });
});

describe('Filter rows to a screen reader', () => {
  it.each([
    ['multiple', 'checkbox', true, statuses],
    ['single', 'radio', false, sorts],
  ] as const)(
    'in %s choice each option is one %s with its state, the box only drawn',
    (_kind, role, multi, options) => {
      render(<Harness options={[...options]} multi={multi} initial={[options[1]]} onChange={jest.fn()} />);
      openSheet();
      // Comparing the whole list with the options also catches a box that has the role itself: it
      // would add an entry.
      const rows = screen.getAllByRole(role);
      expect(rows.map((row) => row.props.testID)).toEqual(
        options.map(({ sortType }) => `filter-option-${sortType}`),
      );
      expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(
        options.map((_, index) => index === 1),
      );
      // Named by their text, and no second control inside.
      rows.forEach((row, index) => {
        expect(row).toHaveTextContent(new RegExp(options[index].text));
        // The query may return the row itself, so only other elements count as inner controls.
        expect(
          within(row)
            .queryAllByRole(/checkbox|radio|button/)
            .filter((inner) => inner !== row),
        ).toHaveLength(0);
      });
    },
  );
});

describe('filterLabel', () => {
  it('puts the text of an entry that no option has, empty, in front', () => {
    // The missing entry gives an empty string, not its own "Gone", so the join yields "" + ", " +
    // "Pending".
    expect(filterLabel([statuses[0], { sortType: 'gone', text: 'Gone' }], statuses)).toBe(', Pending');
  });

  it('shortens a long list for the chip', () => {
    // Picked in reverse, the names are first put in the options' order; the full text has 27
    // characters, so only "Pending" stays.
    expect(filterLabel([statuses[2], statuses[1], statuses[0]], statuses)).toBe('Pending +2');
  });
});
