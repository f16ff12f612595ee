/*
 * Walks a new leave request through the real navigator against the fake back end, from the opening
 * form over the preview to the success page, and compares both the screen and the bodies that were
 * sent. The clock stands still, so the dates proposed by the form can be written out as fixed
 * texts. A test that needs another reply puts its handler on the server before the step that sends
 * the request. The language, the server's state and the recorded analytics live outside the tests,
 * so a test that switches the language switches it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { recordPersonWire } from '../../../../mock-api/requestWire';
import { state } from '../../../../mock-api/state';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/Navigator';
import { currentRoute, focusedPath } from '../../../navigation/__tests__/navigationState';
import { recorded as analytics } from '../../../platform/analytics/fake';
import { setNow } from '../../../platform/clock/fake';
import { bodiesOf, EMPLOYEE, feedbackOf, MANAGER, openRoute, press, server, settle } from './helpers';

// Whole journeys through the navigator: on a busy machine they need more than the default five seconds.
jest.setTimeout(20000);

// The form derives its first dates from the current time, so a fixed clock is what makes the
// bodies below predictable. The fake timers are what settle() advances; with real ones it could
// not move time on.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero here: 2 is March, so now is 10 March 2027, 14:37:12.
  setNow(new Date(2027, 2, 10, 14, 37, 12));
});
afterEach(() => jest.useRealTimers());

/**
 * A leave type as the server sends it, in snake case. Neither a message nor a substitute is
 * required, so the types differ just in id, name and whether they are primary, which is what the
 * preselection looks at.
 */
const wireType = (id: number, name: string, primary: boolean) => ({
  id,
  name,
  description: null,
  remaining_limit: 5,
  day_limit: 14,
  is_paid: true,
  limitation: 'limited_to_year',
  is_primary: primary,
  is_message_required: false,
  is_substitute_required: false,
  is_shown_in_calendar: true,
});
/**
 * Answers a single request for the types; the next one falls through to the fake back end's usual
 * reply. The retry test below depends on that: its first load gets no types, its second gets the
 * normal ones.
 */
const typesReply = (types: object[]) =>
  http.get(urls.main('/employees/:id/leave-types'), () => ok(types), { once: true });

/**
 * Counts filed requests as analytics saw them. The exact counts expected below hold only while the
 * recording is empty when a test starts.
 */
const submitRequests = () => analytics.events.filter((event) => event.name === 'submit_request');

describe('the start of a new request', () => {
  it('asks the server about tomorrow 10 to 18 at the current minutes and shows its answer', async () => {
    const { sent } = await openRoute('CreateLeaveRequestStack', { leaveId: '' });
    // Comparing the whole list also proves that opening the form sends one check and no more. With
    // the clock at 14:37:12 on the 10th, the day moves to the 11th and the hours become 10 and 18,
    // while 37 minutes and 12 seconds are kept.
    expect(await bodiesOf(sent, '/leave/check')).toEqual([
      {
        startDate: '2027-03-11T10:37:12',
        endDate: '2027-03-11T18:37:12',
        leaveTypeId: 1,
        hideError: true,
        personId: 3,
      },
    ]);
    expect(screen.getByTestId('start-date-input').props.value).toBe('11 Mar 2027');
    expect(screen.getByText('18:37')).toBeTruthy();
    expect(screen.getByTestId('leave-type-select').props.value).toBe('Annual');
    // Nothing is typed yet, so the counter still has its full 216 characters.
    expect(feedbackOf('Message')).toEqual(['216/216 characters left.']);
  });

  // In the first row Annual leads both the reply and the alphabet, so picking Sick can only come
  // from the primary flag. In the second row Sick is sent first and nothing is primary, so picking
  // Annual can only come from the sorting by name.
  it.each([
    [
      'the primary type',
      [wireType(1, 'Annual', false), wireType(2, 'Sick', true), wireType(3, 'Birthday', false)],
      'Sick',
    ],
    [
      'the first by name without a primary one',
      [wireType(2, 'Sick', false), wireType(1, 'Annual', false)],
      'Annual',
    ],
  ])('preselects %s and lists the types by name', async (_, types, selected) => {
    // The handler has to be in place before the route opens, because the form loads its types on
    // opening.
    server.use(typesReply(types));
    await openRoute('CreateLeaveRequestStack', {});
    expect(screen.getByTestId('leave-type-select').props.value).toBe(selected);
    await press('leave-type-select');
    const list = screen.getByTestId('option-list');
    // The pattern matches any text that is not empty, and the first such text in a row is the
    // type's name.
    const names = within(list)
      .getAllByTestId('option-with-info-icon')
      .map((row) => within(row).getAllByText(/./)[0]!.props.children);
    // The expected order is computed from the reply, so the first row must list Annual, Birthday,
    // Sick although Sick is the selected one.
    expect(names).toEqual([...types.map((type) => type.name)].sort());
  });

  it('shows the error state with a retry for a person without leave types', async () => {
    server.use(typesReply([]));
    await openRoute('CreateLeaveRequestStack', {});
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The one-time empty reply is used up by now, so the retry loads the usual types and the form
    // appears.
    await press('button');
    expect(screen.getByTestId('leave-request-form')).toBeTruthy();
  });

  it('heads the error state with the server’s words when it refuses the first check', async () => {
    const message = 'Your balance is not enough.';
    // Only the first check is refused, with a 422 whose message is also tied to the leave type.
    // The types themselves load normally, so the error state can come from nothing but the check.
    server.use(
      failWith(
        'post',
        urls.main('/leave/check'),
        { kind: 'status', status: 422, body: { code: 422, message, errors: { leaveTypeId: [message] } } },
        { once: true },
      ),
    );
    await openRoute('CreateLeaveRequestStack', {});
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(message);
  });

  it('shows no internet with a retry when the first load cannot reach the server', async () => {
    // A lost connection has its own error state, with other words than the one for a person
    // without leave types.
    server.use(failWith('get', urls.main('/employees/:id/leave-types'), { kind: 'network' }, { once: true }));
    await openRoute('CreateLeaveRequestStack', {});
    expect(screen.getByText('Can’t load any content')).toBeTruthy();
  });

  it('keeps a half-typed request while a new language reloads the form’s data', async () => {
    await openRoute('CreateLeaveRequestStack', {});
    fireEvent.changeText(screen.getByTestId('leave-message-input'), 'Family visit');
    // The element is kept so that it can be compared by identity after the reload; a form that was
    // unmounted and mounted again would be another element, even with the same content.
    const form = screen.getByTestId('leave-request-form');
    await act(() => i18n.changeLanguage('tr'));
    // Looked at before time moves on, while the reload may still be running: that is the moment a
    // loading screen would replace the form and lose the typed text.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await settle(500);
    // The same form, never drawn anew, with what was typed.
    expect(screen.getByTestId('leave-request-form')).toBe(form);
    expect(screen.getByTestId('leave-message-input').props.value).toBe('Family visit');
    // The language is shared by the tests in this file, and the texts they look for are mostly
    // English.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('filing', () => {
  // The directory's few hundred colleagues would push the demo people off the search's first page.
  beforeEach(() => {
    state.colleagues = [];
  });

  it('files for oneself through the request call, with the substitute picked from the search', async () => {
    const { sent } = await openRoute('CreateLeaveRequestStack', {});
    await press('substitute-select');
    expect(focusedPath()).toContain('LeaveSubstituteSelect');
    // The person on leave cannot stand in for himself.
    expect(screen.queryByTestId('substitute-3')).toBeNull();
    await press('substitute-4');
    expect(screen.getByTestId('substitute-select').props.value).toBe('Zeynep Şahin');

    await press('leave-form-next');
    expect(focusedPath()).toContain('LeaveRequestPreview');
    expect(screen.getByText('Substitute colleague')).toBeTruthy();
    await press('leave-preview-submit');
    // The body is read from the recorded request, so it shows what went over the wire and not what
    // the form believes it sent.
    const [body] = await bodiesOf(sent, '/leave/request');
    expect(body).toMatchObject({
      personId: 3,
      leaveTypeId: 1,
      replacementPersonId: 4,
      startDate: '2027-03-11T10:37:12',
    });
    expect(focusedPath()).toContain('LeaveRequestSuccess');
    expect(screen.getByText('Leave Requested')).toBeTruthy();
    expect(screen.getByText('See My Requests')).toBeTruthy();
    expect(submitRequests()).toHaveLength(1);

    await press('leave-success-done');
    // Done leaves the whole request flow and ends on the activities list, not on the form or the
    // preview.
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('files for another person through the create call when a manager asks, without See My Requests', async () => {
    // The manager has id 2 and asks for person 3. That difference between viewer and person
    // selects the create call instead of the request call.
    const { sent } = await openRoute('CreateLeaveRequestStack', { userId: 3 }, MANAGER);
    await press('substitute-select');
    // The search hides the person on leave, not the manager.
    expect(screen.queryByTestId('substitute-3')).toBeNull();
    expect(screen.getByTestId('substitute-2')).toBeTruthy();
    await press('substitute-4');
    await press('leave-form-next');
    await press('leave-preview-submit');
    // Checking both paths matters: a leave sent through the two calls at once would be filed
    // twice.
    expect(await bodiesOf(sent, '/leave/request')).toEqual([]);
    expect(await bodiesOf(sent, '/leave/create')).toEqual([expect.objectContaining({ personId: 3 })]);
    expect(screen.getByText('Leave Requested')).toBeTruthy();
    expect(screen.queryByText('See My Requests')).toBeNull();
  });

  // The texts stand in the order form footer, preview footer, success page. English needs a
  // singular for 1 and a capital on the success page; Turkish uses one form in the three places.
  it.each([
    ['en', 1, ['1 day', '1 day', '1 Day']],
    ['en', 3, ['3 days', '3 days', '3 Days']],
    ['tr', 3, ['3 gün', '3 gün', '3 gün']],
  ])(
    'in %s names a leave of %d days by its count in both footers and on the success page',
    async (language, days, texts) => {
      const [form, preview, success] = texts;
      // The reply is the same 11 to 15 March for 1 and for 3 days, so the number on the screen
      // must come from usedDays and cannot be worked out from the dates. It is not limited to one
      // use, so a repeated check gets the same count.
      server.use(
        http.post(urls.main('/leave/check'), () =>
          ok({
            leave: {
              startDate: '2027-03-11T10:37:12',
              endDate: '2027-03-15T18:37:12',
              returnDate: '2027-03-16T09:00:00',
              usedDays: days,
              person: recordPersonWire(3, 'en'),
            },
          }),
        ),
      );
      await act(() => i18n.changeLanguage(language));
      // The language goes back even when an expectation fails, so one failure does not spread to
      // the tests that follow.
      try {
        await openRoute('CreateLeaveRequestStack', {}, { ...EMPLOYEE, language });
        expect(screen.getByTestId('leave-form-next-days')).toHaveTextContent(form!);
        await press('leave-form-next');
        expect(screen.getByTestId('leave-preview-submit-days')).toHaveTextContent(preview!);
        // The success page counts what the server filed.
        await act(async () =>
          (navigationRef.navigate as (name: string, p?: object) => void)('LeaveRequestSuccess', {
            leave: { usedDays: days, type: { name: 'Annual' }, user: { id: 3 } },
          }),
        );
        // The success page was opened directly with a leave in its params, without submitting, so
        // the transition still has to finish before its text is read.
        await settle();
        expect(within(screen.getByTestId('leave-success')).getByText(success!)).toBeTruthy();
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('sends one request however often Submit is pressed, and one after a failed try and its retry', async () => {
    const { sent } = await openRoute('CreateLeaveRequestStack', {});
    await press('leave-form-next');
    // Set after the preview has opened, so that the failure hits the first Submit. It is used up
    // by that attempt.
    server.use(failWith('post', urls.main('/leave/request'), { kind: 'network' }, { once: true }));
    await press('leave-preview-submit');
    expect(screen.getByText('No internet connection. Go online and try again.')).toBeTruthy();
    expect(focusedPath()).toContain('LeaveRequestPreview');
    // A failed attempt does not count as a submitted request in analytics.
    expect(submitRequests()).toHaveLength(0);

    // The 500 ms delay keeps the retried request under way while the next presses arrive.
    server.use(failWith('post', urls.main('/leave/request'), { kind: 'slow', ms: 500 }, { once: true }));
    // Pressed without settling in between: the press helper waits 600 ms after a press, by which
    // time the slow request would be over and there would be nothing to repeat.
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByTestId('leave-preview-submit'));
    fireEvent.press(screen.getByTestId('leave-preview-submit'));
    await settle(1000);
    // Two requests in total: the one that found no network and the retry. The two extra presses on
    // Submit add none.
    expect(await bodiesOf(sent, '/leave/request')).toHaveLength(2);
    expect(focusedPath()).toContain('LeaveRequestSuccess');
    expect(submitRequests()).toHaveLength(1);
  });
});

describe('a filed leave whose reply cannot be read', () => {
  beforeEach(() => {
    state.colleagues = [];
  });

  it('is filed: the success screen shows what was sent, and back there Submit sends nothing', async () => {
    const { sent } = await openRoute('CreateLeaveRequestStack', {});
    await press('leave-form-next');
    // The server accepts the request, but its reply lacks parts such as the dates and the type.
    // Treating this as a failure would invite the user to file the same leave a second time.
    server.use(
      http.post(urls.main('/leave/request'), () => ok({ id: 55, status: 'pending', person: { id: 3 } })),
    );
    await press('leave-preview-submit');
    expect(focusedPath()).toContain('LeaveRequestSuccess');
    expect(screen.getByText('Leave Requested')).toBeTruthy();
    expect(screen.getByText('See My Requests')).toBeTruthy();

    // Going back shows the preview that already sent its request, with Submit still there to
    // press.
    act(() => navigationRef.current?.goBack());
    await settle();
    await press('leave-preview-submit');
    // Still one after the second press, so the preview keeps in mind that its leave was filed.
    expect(await bodiesOf(sent, '/leave/request')).toHaveLength(1);
    expect(screen.queryByText('Unknown error')).toBeNull();
  });
});

describe('picking a substitute', () => {
  beforeEach(() => {
    state.colleagues = [];
  });

  // Takes the last match, because an earlier screen of the stack can stay mounted under the
  // current one and hold a select with the same id.
  const substitute = () => screen.getAllByTestId('substitute-select').at(-1)!.props.value ?? '';
  const goBack = async () => {
    await act(async () => navigationRef.goBack());
    await settle();
  };

  // A row brings its own way to the form and the substitute expected there at first. Leave 102
  // already has one, so the edited case also shows that a pick replaces a stored value.
  it.each([
    [
      'a new request',
      async () => {
        await openRoute('CreateLeaveRequestStack', {});
      },
      '',
    ],
    [
      'an edited leave',
      async () => {
        await openRoute('LeaveDetailModal', { leaveId: 102 }, EMPLOYEE);
        await press('leave-detail-more');
        await press('leave-action-edit');
      },
      'Zeynep Şahin',
    ],
  ])('in %s, the pick comes back as data, and back keeps what was there', async (_name, open, before) => {
    await open();
    expect(substitute()).toBe(before);

    await press('substitute-select');
    // What the picker was opened with survives a reload of the route: nothing but plain values.
    const params = currentRoute()?.params;
    // A trip through JSON drops functions and turns dates into texts, so the comparison fails if
    // the picker is handed a callback or a Date.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await goBack();
    // Leaving the picker without a choice must not clear or change the substitute.
    expect(substitute()).toBe(before);

    await press('substitute-select');
    await press('substitute-2');
    expect(substitute()).toBe('Elif Kaya');
    // The form has taken the pick and holds nothing of it in its params any more.
    expect(currentRoute()?.params).not.toHaveProperty('substitute', expect.anything());

    // A second pick shows that the form still listens after it has consumed the first. In the
    // edited leave it returns to the original name, which is visible only because Elif Kaya was
    // picked in between.
    await press('substitute-select');
    await press('substitute-4');
    expect(substitute()).toBe('Zeynep Şahin');
  });
});
