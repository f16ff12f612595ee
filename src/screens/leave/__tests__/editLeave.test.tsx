/*
 * Edits existing leaves of the fake back end, going from the detail through its action sheet to
 * the form, the preview and the success page. The sheet has to be opened before its edit action
 * can be pressed. One test follows an edit to the stored leave, the other stops at the form's own
 * validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findLeave } from '../../../../mock-api/requestState';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { recorded as analytics } from '../../../platform/analytics/fake';
import { bodiesOf, EMPLOYEE, feedbackOf, MANAGER, openRoute, press, settle } from './helpers';

// Whole journeys through the navigator: on a busy machine they need more than the default five seconds.
jest.setTimeout(20000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('editing a leave', () => {
  it('starts from the detail with the leave’s values and restarts the approval', async () => {
    const { sent } = await openRoute('LeaveDetailModal', { leaveId: 102 }, EMPLOYEE);
    await press('leave-detail-more');
    await press('leave-action-edit');
    expect(focusedPath()).toContain('LeaveEdit');
    expect(screen.getByTestId('leave-type-select').props.value).toBe('Annual');
    expect(screen.getByTestId('leave-message-input').props.value).toBe('Family visit in İzmir');

    fireEvent.changeText(screen.getByTestId('leave-message-input'), 'Moving house');
    await press('leave-form-next');
    expect(focusedPath()).toContain('Preview');
    await press('leave-preview-submit');
    const [body] = await bodiesOf(sent, '/leave/update/102');
    // The message was changed, while the type and the substitute were not touched: they come from
    // the stored leave and must be sent along with the change.
    expect(body).toMatchObject({ id: 102, leaveTypeId: 1, comment: 'Moving house', replacementPersonId: 4 });
    expect(screen.getByText('Leave Edited')).toBeTruthy();
    const resubmit = analytics.events.filter((event) => event.name === 'submit_request');
    expect(resubmit).toHaveLength(1);
    // Read from the fake back end's state, not from the screen: after the edit no step may keep a
    // decision.
    expect(findLeave(102)?.steps.every((step) => step.status === 'waiting')).toBe(true);

    // Done closes the whole flow, the detail where the edit started included.
    await act(async () => fireEvent.press(screen.getByTestId('leave-success-done')));
    await settle();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('applies the rules of the leave’s own type once the types are loaded', async () => {
    // 103 is an excuse leave, whose type asks for a message; a manager may still edit it.
    await openRoute('LeaveDetailModal', { leaveId: 103 }, MANAGER);
    await press('leave-detail-more');
    await press('leave-action-edit');
    expect(screen.getByTestId('leave-type-select').props.value).toBe('Excuse');
    fireEvent.changeText(screen.getByTestId('leave-message-input'), '');
    await press('leave-form-next');
    // The message field can show other feedback beside the error, such as its character counter,
    // so the text is looked for among several.
    expect(feedbackOf('Message')).toContain('Please fill this field.');
    // A missing message keeps the user on the form; the preview does not open.
    expect(focusedPath()).toContain('LeaveEdit');
  });
});
