/*
 * Checks that icons which take their own press inside larger controls can be found by role and by
 * name, and that pressing them gives the caller the right value. A table of cases supplies a
 * `draw` function for each control, and one shared body renders, presses and compares. A separate
 * case covers the sort chip, whose arrow needs its own name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import DateTimeControl from '../../DateTimeControl';
import Filter, { type FilterOption } from '../../Filter';
import OptionWithInfoIcon from '../../OptionList/OptionWithInfoIcon';
import { MenuIcon } from '../../../screens/information/record/tabs/TabList';

const sorts: FilterOption[] = [
  { sortType: 'date', text: 'Date', sortOrder: 'desc' },
  { sortType: 'name', text: 'Name', sortOrder: 'asc' },
];
const kinds: FilterOption[] = [
  { sortType: 'leave', text: 'Leave' },
  { sortType: 'expense', text: 'Expense' },
];

describe('an icon with a press of its own', () => {
  // Each draws the icon and says what its press should hand on.
  it.each<[string, (press: jest.Mock) => ReactElement, string, unknown[]]>([
    [
      'a date field’s clear icon',
      (press) => (
        <DateTimeControl mode="date" value={new Date(2027, 0, 2)} showClearIcon onClearPress={press} />
      ),
      'Clear',
      [null],
    ],
    ['a record row’s menu', (press) => <MenuIcon testID="row-menu" onPress={press} />, 'More options', []],
    [
      'an option’s information icon',
      (press) => <OptionWithInfoIcon label="Annual" onPress={() => {}} onInfoPress={press} />,
      'More information',
      [],
    ],
    [
      'a filter chip’s clear icon',
      (press) => <Filter multi options={kinds} selected={[kinds[0]]} onChange={press} />,
      'Clear',
      [[]],
    ],
  ])('%s is a button named “%s”', (_case, draw, name, handed) => {
    const press = jest.fn();
    render(draw(press));
    // `getByRole` throws unless exactly one button has this name, so the lookup already tests both
    // role and name.
    fireEvent.press(screen.getByRole('button', { name }));
    // `handed` is the argument list: `[null]` expects one null, `[[]]` one empty array (the only
    // selected kind was removed), and `[]` a call without arguments, so a leaked press event would
    // fail.
    expect(press).toHaveBeenCalledWith(...handed);
  });

  it('names a sort chip’s arrow by what it does, and keeps it out of the chip’s own name', () => {
    render(<Filter options={sorts} selected={[sorts[0]]} onChange={jest.fn()} />);
    const chip = screen.getByTestId('filter-chip');
    expect(chip).toHaveAccessibleName('Date');
    // The arrow is absent inside the chip yet found on the whole screen, so the two must be
    // siblings, not nested.
    expect(within(chip).queryByRole('button', { name: 'Open the filter' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open the filter' })).toBeTruthy();
  });
});
