import { http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import { ApiError } from '../../../api/client';
import * as clock from '../../../platform/clock/fake';
import * as secureStore from '../../../platform/secureStore/fake';
import { createAppStore, initialState } from '../../../store';
import { getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';

function signedIn(personId: number) {
  secureStore.items.set('ACCESS_TOKEN', createSession(personId).accessToken);
  const store = createAppStore();
  const dispatched: string[] = [];
  const dispatch = jest.fn((action) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  });
  return { store, dispatch, dispatched };
}

describe('getAlreadyStartedWorkingTime', () => {
  it('does nothing without a person', async () => {
    const { dispatch } = signedIn(3);
    const sent = recordRequests();
    await getAlreadyStartedWorkingTime({ dispatch, personId: undefined });
    expect(dispatch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('stores the day totals of a person who is not clocked in, asking by person id', async () => {
    const { store, dispatch, dispatched } = signedIn(3);
    const sent = recordRequests();
    await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
    expect(await sent[0].json()).toEqual({ personId: 3 });
    expect(dispatched).toEqual(['setClockState']);
    expect(store.getState().clock).toMatchObject({
      isClockStarted: false,
      maxWorkingHours: expect.any(Number),
      deviceId: 'pervo-demo-phone-can',
      isPunchClockHomePageNeedRefresh: false,
      awhId: '',
    });
    expect(store.getState().workingTime.workingTime).toBe(0);
  });

  it('sets the counter first for a running clock-in and counts a start ahead of the device from zero', async () => {
    clock.setNow('2024-05-06T08:00:00');
    server.use(
      http.post(urls.main('/time/punch-clock/main-nav'), () =>
        ok({
          hasClockIn: true,
          totalDuration: 0,
          isWorklogCanBeEdited: false,
          maxWorkingHours: 8,
          deviceId: null,
          awhId: 'awh-1',
          startDate: '2024-05-06T08:00:30',
        }),
      ),
    );
    const { store, dispatch, dispatched } = signedIn(3);
    await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
    expect(dispatched).toEqual(['setWorkingTime', 'setClockState']);
    expect(store.getState().workingTime.workingTime).toBe(0);
    expect(store.getState().clock).toMatchObject({
      isClockStarted: true,
      startedAt: '08:00',
      awhId: 'awh-1',
    });
    expect(store.getState().clock.selectedGate).toBeUndefined();
    expect(store.getState().clock.selectedGateOptions).toBe(initialState.selectedGateOptions);
  });

  it('passes a failed load on and stores nothing', async () => {
    server.use(failWith('post', urls.main('/time/punch-clock/main-nav'), { kind: 'status', status: 500 }));
    const { dispatch } = signedIn(3);
    await expect(getAlreadyStartedWorkingTime({ dispatch, personId: 3 })).rejects.toBeInstanceOf(ApiError);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
