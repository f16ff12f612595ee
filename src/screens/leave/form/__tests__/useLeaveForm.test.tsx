/*
 * Exercises the leave form hook and its pure rule functions, the hook inside the app's providers
 * against a mock server. A test queues one-time replies, mounts the form, calls its setters or
 * submit, and then moves a fake clock so that requests and state updates can finish. Outcomes are
 * read from the form's current state, the recorded check requests, the onSubmit mock and the
 * strips on screen. Replies must be queued before the change that triggers the check.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { failWith } from '../../../../../mock-api/failures';
import { errorBody, ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { createSession } from '../../../../../mock-api/state';
import { recordRequests } from '../../../../../mock-api/testing';
import type { LeaveType } from '../../../../api/models/leave';
import { AccessTokenStorage } from '../../../../api/tokenStorage';
import { AppProviders } from '../../../../navigation/__tests__/renderApp';
import { createAppStore } from '../../../../store';
import type { LeaveFormValues } from '../leaveCheck';
import { endAfterEndChange, endAfterStartChange, requiredErrors, useLeaveForm } from '../useLeaveForm';

/**
 * Has the same id as the session opened before each test, and is sent as personId in the checks.
 */
const CAN = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const annual: LeaveType = {
  id: 1,
  name: 'Annual leave',
  primary: true,
  isMessageRequired: false,
  isSubstituteRequired: false,
  limitation: 'limited_to_year',
  daysLeft: 9,
};
/**
 * Differs from the annual type in two ways that matter here: the new id triggers a server check,
 * and the required message blocks Next until one is typed.
 */
const excuse: LeaveType = { ...annual, id: 2, name: 'Excuse leave', primary: false, isMessageRequired: true };

/**
 * Months count from 0, so this is 3 May 2027, 10:00 to 18:00. The form remembers the first length,
 * 480 minutes, and the first end hour, 18, for later corrections of the end. There is no id, as
 * for a new request.
 */
const initialValues: LeaveFormValues = {
  startDate: new Date(2027, 4, 3, 10, 0),
  endDate: new Date(2027, 4, 3, 18, 0),
  returnDate: new Date(2027, 4, 4, 10, 0),
  usedDays: 1,
  leaveType: annual,
  user: CAN,
};

/**
 * Long enough for an undelayed reply to arrive; a reply delayed beyond 20 ms stays pending, which
 * the overlap test relies on.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));
/** Presses Next and lets the check answer. */
const next = (form: () => ReturnType<typeof useLeaveForm>) =>
  act(async () => {
    // Not awaited, because the reply may wait on a fake timer that moves only with the next line;
    // awaiting here would block before the clock advances.
    void form().submit();
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(async () => {
  // Must come before the form is mounted, so that the timers started during a test belong to the
  // fake clock.
  jest.useFakeTimers();
  await AccessTokenStorage.setToken(createSession(3).accessToken);
});
// Gives the real clock back, so that no later code waits on timers nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Returns form as a function because each render replaces the hook's result; a result saved before
 * a change would go on showing the old values.
 */
function renderForm(values: LeaveFormValues = initialValues) {
  const onSubmit = jest.fn();
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = renderHook(() => useLeaveForm({ initialValues: values, onSubmit }), { wrapper });
  return { form: () => view.result.current, onSubmit };
}

/**
 * Keeps only the check requests, in the order they were recorded. Each is cloned before its body
 * is read, since a request body can be consumed only once.
 */
const checks = async (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.url.endsWith('/leave/check'))
      .map(async (request) => (await request.clone().json()) as Record<string, unknown>),
  );

/** The check answers with these used days and return date, after `ms`. */
const answer = (usedDays: number, returnDate: string, ms = 0) =>
  http.post(
    urls.main('/leave/check'),
    async ({ request }) => {
      // Sends the dates back as they came, so a test controls only the used days, the return date
      // and the delay. The handler serves one request; with two queued in one call, the first
      // request takes the first.
      const body = (await request.json()) as Record<string, string>;
      await new Promise((done) => setTimeout(done, ms));
      return ok({
        leave: {
          startDate: body.startDate,
          endDate: body.endDate,
          returnDate,
          usedDays,
          person: { id: 3, firstName: 'Can', lastName: 'Demir' },
        },
      });
    },
    { once: true },
  );

/**
 * Status 422 with messages listed by the server's field names, which the form has to map to its
 * own.
 */
const refuse = (errors: Record<string, string[]>, message = 'Check the leave') =>
  http.post(
    urls.main('/leave/check'),
    () => HttpResponse.json(errorBody({ code: 422, message, errors }), { status: 422 }),
    {
      once: true,
    },
  );

describe('the rules of the leave type', () => {
  it.each([
    ['nothing required', false, false, {}, {}],
    ['a message required and none typed', true, false, {}, { message: 'required' }],
    ['a message required and an empty one', true, false, { message: '' }, { message: 'required' }],
    ['a message required and given', true, false, { message: 'Wedding' }, {}],
    ['a substitute required and none chosen', false, true, {}, { substitute: 'required' }],
    ['both required and both missing', true, true, {}, { message: 'required', substitute: 'required' }],
    ['a substitute required and chosen', false, true, { substitute: { id: 4, fullName: 'Zeynep' } }, {}],
  ])('%s', (_, message, substitute, values, expected) => {
    // An empty message counts as missing, the same as none. The text passed in comes back
    // unchanged as the error.
    expect(requiredErrors(values, { message, substitute }, 'required')).toEqual(expected);
  });
});

describe('start and end stay in order', () => {
  const at = (day: number, hour: number, minute = 0) => new Date(2027, 4, day, hour, minute);

  it.each([
    ['a start on a later day carries the end by the first length', at(5, 9, 30), at(3, 18), at(5, 17, 30)],
    ['a later start on the end’s own day leaves the end', at(3, 19), at(3, 18), at(3, 18)],
    ['an earlier start leaves the end', at(2, 9), at(3, 18), at(3, 18)],
  ])('%s', (_, start, end, expected) => {
    // 480 minutes is the first length: a start on 5 May at 9:30 puts the end at 17:30 that day.
    // Only calendar days are compared, so a change within the end's day moves nothing.
    expect(endAfterStartChange(start, end, 480)).toEqual(expected);
  });

  it.each([
    ['an end after the start is taken', at(3, 10, 15), at(4, 12), at(4, 12)],
    [
      'an end before the start falls back to the start’s day at the first end hour',
      at(3, 10, 15),
      at(2, 9),
      at(3, 18, 15),
    ],
    ['an end at the very start falls back too', at(3, 10, 15), at(3, 10, 15), at(3, 18, 15)],
  ])('%s', (_, start, end, expected) => {
    // Only the hour is replaced, so the start's minutes survive: 10:15 with end hour 18 gives
    // 18:15. An end equal to the start is not after it and falls back as well.
    expect(endAfterEndChange(start, end, 18)).toEqual(expected);
  });
});

describe('the server check', () => {
  it('runs on a change of the dates or the type only, never at opening or for the same instant', async () => {
    const sent = recordRequests();
    const { form } = renderForm();
    await flush();
    expect(await checks(sent)).toHaveLength(0);

    // A new Date object with the same time: instants are compared, not references, so the setter
    // returns before it marks a change of dates.
    act(() => form().setStartDate(new Date(initialValues.startDate)));
    act(() => form().setReturnDate(new Date(2027, 4, 6, 9, 0)));
    // Another record of the same type: its rules apply, but the server has nothing new to say.
    act(() => form().setLeaveType({ ...annual, isMessageRequired: true }));
    await flush();
    expect(await checks(sent)).toHaveLength(0);

    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    // The id goes from 1 to 2, and the effect that starts checks watches the id rather than the
    // type object.
    act(() => form().setLeaveType(excuse));
    await flush();
    const bodies = await checks(sent);
    expect(bodies).toHaveLength(2);
    // Times go out as local time without a zone, and the used days travel as userDays. The value
    // is still the 1 the form held before this check was answered.
    expect(bodies[0]).toEqual({
      startDate: '2027-05-03T10:00:00',
      endDate: '2027-05-04T18:00:00',
      leaveTypeId: 1,
      personId: 3,
      userDays: 1,
    });
    expect(bodies[1]).toMatchObject({ leaveTypeId: 2 });
  });

  it('carries the leave’s id in the edit flow', async () => {
    const sent = recordRequests();
    const { form } = renderForm({ ...initialValues, id: 102 });
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    expect((await checks(sent))[0]).toMatchObject({ id: 102 });
  });

  it('keeps the user’s dates and takes the server’s used days and return date', async () => {
    server.use(answer(2, '2027-05-05T10:00:00'));
    const { form } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    expect(form().values).toMatchObject({
      endDate: new Date(2027, 4, 4, 18, 0),
      usedDays: 2,
      returnDate: new Date(2027, 4, 5, 10, 0),
    });
    expect(form().leaveChecking).toBe(false);
  });

  it('applies only the check issued last when replies come back out of order', async () => {
    // The first check answers after 300 ms, the second after 10, so the older reply lands last.
    // Its call number is 1 while the latest is 2, and the form drops it.
    server.use(answer(5, '2027-05-10T10:00:00', 300), answer(2, '2027-05-05T10:00:00', 10));
    const { form } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 9, 18, 0)));
    await flush();
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(form().values.usedDays).toBe(2);
    // The form stops waiting once the latest check is answered, although the older one is still
    // under way.
    expect(form().leaveChecking).toBe(false);
    // Moves past the 300 ms of the older reply, to show that its 5 days do not replace the 2.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(form().values.usedDays).toBe(2);
    expect(form().values.returnDate).toEqual(new Date(2027, 4, 5, 10, 0));
  });

  it.each([
    [
      'the start and the type',
      { startDate: ['Overlaps', 'Also'], leaveTypeId: ['Only 2 days left'] },
      { startDate: 'Overlaps', leaveType: 'Only 2 days left' },
    ],
    ['the end', { endDate: ['No working day'] }, { endDate: 'No working day' }],
    ['the return date', { returnDate: ['Too early'] }, { returnDate: 'Too early' }],
    ['the person', { personId: ['Unknown person'] }, { substitute: 'Unknown person' }],
  ])('shows the first message for %s under its field, without a strip', async (_, errors, expected) => {
    server.use(refuse(errors));
    const { form } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    expect(form().errors).toEqual(expected);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The next change of a value brings the phone's own rules back.
    act(() => form().setMessage('x'));
    expect(form().errors).toEqual({});
  });

  it('shows a refusal that names no field of the form in a danger strip', async () => {
    // None of the form's fields matches comment, so the refusal's general message is shown instead
    // of a field error.
    server.use(refuse({ comment: ['Say why'] }, 'The leave cannot be planned'));
    const { form } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    expect(screen.getByText('The leave cannot be planned')).toBeTruthy();
  });

  it.each([
    ['no network', { kind: 'network' as const }, 'Unknown error'],
    [
      'the server’s refusal',
      { kind: 'status' as const, status: 403, body: errorBody({ code: 403, message: 'Not your team' }) },
      'Not your team',
    ],
  ])('tells %s of an automatic check in a danger strip', async (_, failure, text) => {
    // A check nobody asked for offers no retry: the form asks for a network failure to be shown as
    // a danger strip, unlike the one after Next.
    server.use(failWith('post', urls.main('/leave/check'), failure, { once: true }));
    const { form } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(form().leaveChecking).toBe(false);
  });
});

describe('Next', () => {
  it('sends nothing while a required message is missing', async () => {
    const sent = recordRequests();
    const { form, onSubmit } = renderForm({ ...initialValues, leaveType: excuse });
    // The missing message is already an error at opening, because the first state is worked out
    // from the type's rules and not left empty.
    expect(form().errors).toEqual({ message: 'Please fill this field.' });
    await next(form);
    expect(form().submitted).toBe(true);
    expect(await checks(sent)).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands on the used days and return date of its own check, not of an earlier one for other dates', async () => {
    server.use(answer(5, '2027-05-10T10:00:00'));
    const { form, onSubmit } = renderForm();
    act(() => form().setEndDate(new Date(2027, 4, 9, 18, 0)));
    await flush();
    // The check of the dates finally chosen fails, so the form still holds the earlier answer.
    server.use(failWith('post', urls.main('/leave/check'), { kind: 'network' }, { once: true }));
    act(() => form().setEndDate(new Date(2027, 4, 4, 18, 0)));
    await flush();
    // A failed check changes no values, so the 5 days counted for an end on 9 May are still there
    // after the end moved to 4 May.
    expect(form().values.usedDays).toBe(5);

    server.use(answer(2, '2027-05-05T10:00:00'));
    await next(form);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      endDate: new Date(2027, 4, 4, 18, 0),
      usedDays: 2,
      returnDate: new Date(2027, 4, 5, 10, 0),
    });
  });

  it('keeps a return date the user picked himself', async () => {
    server.use(answer(1, '2027-05-04T10:00:00'));
    const { form, onSubmit } = renderForm();
    // Marks the return date as picked by hand. Next reads that mark before its check, because an
    // accepted reply clears it, and so hands on 6 May instead of the server's 4 May.
    act(() => form().setReturnDate(new Date(2027, 4, 6, 9, 0)));
    await next(form);
    expect(onSubmit.mock.calls[0][0].returnDate).toEqual(new Date(2027, 4, 6, 9, 0));
  });

  it('shows a refusal of the substitute under its field instead of doing nothing', async () => {
    // The person of the check maps to the substitute field, so the message shows there even though
    // no substitute was chosen.
    server.use(refuse({ personId: ['Not available on these days'] }));
    const { form, onSubmit } = renderForm();
    await next(form);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form().errors.substitute).toBe('Not available on these days');
    expect(form().submitted).toBe(true);
  });

  it('offers a retry after no network, and runs one submission however often it is pressed', async () => {
    server.use(failWith('post', urls.main('/leave/check'), { kind: 'network' }, { once: true }));
    const sent = recordRequests();
    const { form, onSubmit } = renderForm();
    await next(form);
    expect(screen.getByText('No internet connection. Go online and try again.')).toBeTruthy();
    server.use(answer(1, '2027-05-04T10:00:00', 100));
    // Both presses fall inside the 100 ms before the reply, so the second finds a submission
    // running and starts no other.
    await act(async () => {
      void form().submit();
      void form().submit();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(form().submitting).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // One failed check and one from the double press.
    expect(await checks(sent)).toHaveLength(2);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(form().submitting).toBe(false);
  });
});
