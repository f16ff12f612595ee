/*
 * Runs the metrics hook against a small store and a fake analytics service, then compares the
 * events the fake recorded. Tables drive the request and receipt functions one row at a time,
 * while separate tests pin whole parameter sets, a change of user and the failure paths. The
 * comparisons take in the whole recorded list, so each test relies on that list being empty when
 * it starts, and the expected dates rely on the clock being set before each test.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failWith, recorded } from '../../platform/analytics/fake';
import { setNow } from '../../platform/clock/fake';
import useMetrics, { RequestType } from '..';
import type { MetricsRequest, MetricsUser } from '../models';
import { colleague, firstApprover, lastApprover, leave, requester } from './fixtures';

// A stand-in for the app store: only the signed-in user of the auth section matters here.
const signIn = createAction<MetricsUser | null>('login');

/**
 * The user goes in as initial state, so the hook is bound to them from its first render. The store
 * is returned too, so that a test can sign in somebody else later.
 */
function renderMetrics(user: MetricsUser | null) {
  const store = configureStore({
    reducer: {
      auth: createReducer({ currentUser: user }, (builder) =>
        builder.addCase(signIn, (state, action) => ({ ...state, currentUser: action.payload })),
      ),
    },
  });
  // The hook reads the user with useSelector, which throws outside a Provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMetrics(), { wrapper });
  return { result, store };
}

const names = () => recorded.events.map((event) => event.name);
/**
 * The empty receipt list matters: a length of 0 falls back to 1 in the mapper, which is the
 * attachment count expected below.
 */
const expense: MetricsRequest = leave({ receipts: [] });
const receipt = { id: 55, expenseId: 101, status: 2 };

// Months count from 0, so this is 9 January 2024, 17:45 local time. The mappers format in local
// time as well, so the expected '09/01/2024', '17' and '45' hold in any time zone.
beforeEach(() => setNow(new Date(2024, 0, 9, 17, 45)));

describe('request events', () => {
  // Two pairs of functions share an event name and differ by action, while approve and
  // skipAndApprove agree in both columns; only request_process, not compared here, tells those
  // apart. The const assertion keeps the first column as literal keys, so that it can index
  // requestMetric.
  it.each([
    ['create', 'create_request', undefined],
    ['view', 'view_request', undefined],
    ['submit', 'submit_request', 'submit'],
    ['resubmit', 'submit_request', 'resubmit'],
    ['approve', 'process_request', 'approve'],
    ['decline', 'process_request', 'send_back'],
    ['cancel', 'process_request', 'cancel'],
    ['delete', 'delete_request', undefined],
    ['skipAndApprove', 'process_request', 'approve'],
  ] as const)('%s sends "%s" with the action %s', (fn, event, action) => {
    const { result } = renderMetrics(firstApprover);
    result.current.requestMetric[fn](RequestType.OVERTIME, leave());
    expect(names()).toEqual([event]);
    // For create, view and delete the key is dropped before sending, so reading it gives
    // undefined.
    expect(recorded.events[0].params?.request_action).toBe(action);
    expect(recorded.events[0].params?.request_type).toBe('overtime');
  });

  it('sends the last approval of a leave without the empty parameters', () => {
    const { result } = renderMetrics(lastApprover);
    result.current.requestMetric.approve(RequestType.LEAVE, leave());
    // Strict equality tells a missing key from one holding undefined, so this also proves that
    // request_attachment, which a leave does not have, was removed. The process is 'resolved'
    // because the user is the approver of the last step.
    expect(recorded.events).toStrictEqual([
      {
        name: 'process_request',
        params: {
          request_id: 101,
          request_type: 'leave',
          request_status: 'pending',
          request_actor: 'approver',
          request_action: 'approve',
          request_action_date: '09/01/2024',
          request_action_hour: '17',
          request_action_minute: '45',
          request_process: 'resolved',
          request_process_length: 2,
          request_process_step: 2,
        },
      },
    ]);
  });

  it('names the expense attachments and follows the signed-in user', () => {
    const { result, store } = renderMetrics(requester);
    result.current.requestMetric.view(RequestType.EXPENSE, expense);
    // Without act the re-render caused by the new user might not have happened before result is
    // read again.
    act(() => {
      store.dispatch(signIn(colleague));
    });
    // The functions are bound to one user, so result.current must be read afresh; a function kept
    // from before the sign-in would still report 'requester'.
    result.current.requestMetric.view(RequestType.EXPENSE, expense);
    expect(
      recorded.events.map((event) => [event.params?.request_actor, event.params?.request_attachment]),
    ).toEqual([
      ['requester', 1],
      ['viewer', 1],
    ]);
  });
});

describe('receipt events', () => {
  // Declining a receipt keeps the action 'decline', whereas declining a request is sent as
  // 'send_back'.
  it.each([
    ['save', 'save_receipt', 'save'],
    ['resave', 'save_receipt', 'resave'],
    ['view', 'view_receipt', undefined],
    ['approve', 'process_receipt', 'approve'],
    ['decline', 'process_receipt', 'decline'],
    ['delete', 'delete_receipt', undefined],
  ] as const)('%s sends "%s" with the action %s', (fn, event, action) => {
    const { result } = renderMetrics(firstApprover);
    // The receipt has status 2, so 'declined' is expected in every row, even for approve: the
    // status comes from the record and not from the action.
    result.current.expenseReceipt[fn](expense, receipt);
    expect(recorded.events).toStrictEqual([
      {
        name: event,
        params: {
          parent_id: 101,
          id: 55,
          status: 'declined',
          actor: 'approver',
          ...(action ? { action } : {}),
          action_date: '09/01/2024',
          action_hour: '17',
          action_minute: '45',
        },
      },
    ]);
  });
});

describe('punch-clock events', () => {
  it('sends the camera, preview and abort events', () => {
    const { result } = renderMetrics(requester);
    result.current.punchClockMetric.camera('camera_icon_clicked');
    result.current.punchClockMetric.preview('edit_success');
    result.current.punchClockMetric.preview('edit_preview');
    result.current.punchClockMetric.abort();
    // Only the camera event carries parameters; its type is passed on exactly as the caller gave
    // it.
    expect(recorded.events).toStrictEqual([
      { name: 'touch_punch_clock_camera_icon', params: { type: 'camera_icon_clicked' } },
      { name: 'touch_punch_clock_edit_success' },
      { name: 'touch_punch_clock_edit_preview' },
      { name: 'touch_punch_clock_in_abort' },
    ]);
  });
});

describe('screen views, downloads and sign-ins', () => {
  // The null row shows that these three calls do not go through the signed-in check.
  it.each([requester, null])('are sent with %j signed in', async (user) => {
    const { result } = renderMetrics(user);
    await result.current.screenViewMetric('FileViewer');
    // The file size is 2,621,440 bytes, reported as 2.5. The last route is Files and the one
    // before it MyProfile, which gives 'My_Files'.
    await result.current.sundries.fileDownload(
      { name: 'payslip.pdf', type: 'application/pdf' },
      2.5 * 1048576,
      [{ name: 'MyProfile' }, { name: 'Files' }],
    );
    await result.current.loginMetric('single_sign_on');
    expect(recorded.events).toStrictEqual([
      { name: 'screen_view', params: { screen_name: 'FileViewer', screen_class: 'FileViewer' } },
      {
        name: 'download',
        params: { name: 'payslip.pdf', type: 'application/pdf', size: 2.5, location: 'My_Files' },
      },
      { name: 'login', params: { method: 'single_sign_on' } },
    ]);
  });

  it('leave their failures to the caller', async () => {
    failWith(new Error('analytics down'));
    const { result } = renderMetrics(requester);
    // The promise of the service is returned as it is, so the rejection arrives here instead of
    // being swallowed.
    await expect(result.current.screenViewMetric('FileViewer')).rejects.toThrow('analytics down');
  });
});

describe('the signed-in guard', () => {
  it('sends no request, receipt or punch-clock event while nobody is signed in', () => {
    const { result } = renderMetrics(null);
    result.current.requestMetric.submit(RequestType.LEAVE, leave());
    result.current.expenseReceipt.save(expense, receipt);
    result.current.punchClockMetric.abort();
    expect(recorded.events).toEqual([]);
  });

  it('swallows a record the mapper cannot read and a failing service', async () => {
    const { result } = renderMetrics(requester);
    // The type demands a step list, hence the cast through unknown. Reading the length of the
    // missing list throws while the parameters are built, before the service is called.
    const broken = { ...leave(), processes: undefined } as unknown as MetricsRequest;
    expect(() => result.current.requestMetric.view(RequestType.LEAVE, broken)).not.toThrow();
    expect(recorded.events).toEqual([]);

    // This comes after the check for an empty list, so that the first half can only pass because
    // of the mapper's failure.
    failWith(new Error('analytics down'));
    expect(() => result.current.requestMetric.view(RequestType.LEAVE, leave())).not.toThrow();
    expect(() => result.current.punchClockMetric.abort()).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
