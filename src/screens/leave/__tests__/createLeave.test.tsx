import { screen } from '@testing-library/react-native';

import { setNow } from '../../../platform/clock/fake';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { bodiesOf, openRoute, press, settle } from './helpers';

beforeEach(() => {
  jest.useFakeTimers();
  setNow(new Date(2027, 2, 10, 14, 37, 12));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('filing a leave', () => {
  it('opens with tomorrow 10 to 18 checked by the server and walks to the success screen', async () => {
    const { sent } = await openRoute('CreateLeaveRequestStack', {});
    expect(focusedPath()).toBe('App > Core > CreateLeaveRequestStack > CreateLeaveRequestForm');
    const [first] = await bodiesOf(sent, '/leave/check');
    expect(first).toEqual({
      startDate: '2027-03-11T10:37:12',
      endDate: '2027-03-11T18:37:12',
      leaveTypeId: 1,
      hideError: true,
      personId: 3,
    });
    await press('leave-form-next');
    await settle();
    expect(focusedPath()).toContain('LeaveRequestPreview');
    await press('leave-preview-submit');
    await settle();
    expect(focusedPath()).toContain('LeaveRequestSuccess');
    expect(screen.getByText('Leave Requested')).toBeTruthy();
  });
});
