/*
 * Opens the detail through its real route with a local entry and checks how the unit id steers it.
 * With and without a usable unit id, the entry must show, while the colleague section and the
 * request for the unit's day depend on the case.
 */
import { act, screen } from '@testing-library/react-native';

import { recordRequests } from '../../../../../mock-api/testing';
import { ShiftType, type ScheduleItem } from '../../../../api/models/shift';
import { routeData } from '../../../../navigation/routeParams';
import { setNow } from '../../../../platform/clock/fake';
import { openRoute, settle } from '../../../profile/__tests__/helpers';

jest.setTimeout(30000);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00') });
  // The app's own clock is set to the same moment as the Jest timers.
  setNow('2024-05-15T10:00:00');
});
afterEach(() => {
  // Pending timers run inside act while the fake ones are still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Months count from 0, so this is 16 May, the day after the fixed clock.
 */
const entry = (type: ShiftType, unit: Partial<ScheduleItem>): ScheduleItem => ({
  id: 'a1b2c3',
  type,
  startDate: new Date(2024, 4, 16, 9),
  endDate: new Date(2024, 4, 16, 18),
  breakTimes: [],
  note: 'Inventory',
  ...unit,
});

const engineering = { unitId: 11, unitName: 'Engineering' };

describe('a shift opened from a schedule', () => {
  // The last two columns differ for an unavailability with a unit: its day is requested, yet no
  // colleagues show.
  it.each([
    ['a shift of a unit', ShiftType.DAYSHIFT, engineering, true, true],
    ['a shift without a unit id', ShiftType.DAYSHIFT, { unitName: '' }, false, false],
    ['a shift with an empty unit id', ShiftType.DAYSHIFT, { unitId: '', unitName: '' }, false, false],
    ['an unavailability of a unit', ShiftType.UNAVAILABILITY, engineering, false, true],
    ['an unavailability without a unit id', ShiftType.UNAVAILABILITY, {}, false, false],
  ])('%s is shown', async (_case, type, unit, colleaguesShown, unitAsked) => {
    // Recording starts before the route opens, to catch the load on mount.
    const requests = recordRequests();
    await openRoute('employee', 'ShiftDetailModal', { shift: routeData(entry(type, unit)), local: true });
    await settle(50);

    expect(screen.getByTestId('shift-detail')).toBeTruthy();
    expect(screen.queryByText('This shift cannot be opened.')).toBeNull();
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(screen.queryByTestId('shift-colleagues') !== null).toBe(colleaguesShown);
    const unitLoads = requests.filter((request) => new URL(request.url).pathname.endsWith('/shifts/unit'));
    expect(unitLoads.length > 0).toBe(unitAsked);
  });
});
