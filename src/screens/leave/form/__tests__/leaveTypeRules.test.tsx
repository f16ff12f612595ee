import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LeaveType } from '../../../../api/models/leave';
import LeaveTypeOptionListItem from '../LeaveTypeOptionListItem';
import { showsDaysLeft } from '../leaveTypeRules';

/** Draws a paid type as the type sheet lists it and opens its info dialog. */
function openInfo(type: Pick<LeaveType, 'limitation' | 'dayLimit'>) {
  const item: LeaveType = {
    id: 1,
    name: 'Annual leave',
    paid: true,
    primary: false,
    isMessageRequired: false,
    isSubstituteRequired: false,
    ...type,
  };
  render(<LeaveTypeOptionListItem item={item} selected={false} onPress={() => undefined} />);
  fireEvent.press(screen.getByTestId('option-info-icon'));
  return within(screen.getByTestId('leave-type-info-dialog'));
}

describe('the limit of a leave type', () => {
  // A limit of whole 30-day months reads in months; any other, 0 among them, in days.
  it.each([
    ['limited_to_year', 60, '2 months per year'],
    ['limited_to_year', 360, '12 months per year'],
    ['limited_to_year', 45, '45 days per year'],
    ['limited_to_year', 14, '14 days per year'],
    ['limited_to_year', 0, '0 days per year'],
    ['limited_to_event', 30, '1 months per event'],
    ['limited_to_event', 3, '3 days per event'],
    ['not_limited', 90, 'Not Limited'],
    ['not_limited', undefined, 'Not Limited'],
  ] as const)('%s with %s days reads %p in the info dialog', (limitation, dayLimit, limit) => {
    expect(openInfo({ limitation, dayLimit }).getByText(`Paid · ${limit}`)).toBeTruthy();
  });

  // Nothing true to say of the limit: the row keeps its paid text and separator, with no limit text
  // and no limit without its number.
  it.each([
    ['a limitation the app does not know', 'unlimited', 10],
    ['no limitation', undefined, 10],
    ['a yearly limit without its count', 'limited_to_year', undefined],
    ['a limit per event without its count', 'limited_to_event', null],
  ])('%s reads "Paid · " and no limit', (_case, limitation, dayLimit) => {
    const dialog = openInfo({
      limitation: limitation as LeaveType['limitation'],
      dayLimit: dayLimit as LeaveType['dayLimit'],
    });
    expect(dialog.getByText('Paid · ')).toBeTruthy();
    expect(dialog.queryByText(/per year|per event|Not Limited|NaN|undefined/)).toBeNull();
  });

  it.each([
    ['limited_to_year', 7, true],
    ['limited_to_year', 0, true],
    ['limited_to_year', undefined, false],
    ['limited_to_event', 7, false],
    ['not_limited', 7, false],
  ])('%s with %s days left shows them: %s', (limitation, daysLeft, expected) => {
    expect(showsDaysLeft({ limitation, daysLeft })).toBe(expected);
  });
});
