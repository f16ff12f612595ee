/*
 * Checks how a feed load started ahead of the screen is handed to it: once, to the right user, for
 * the same days and while it is fresh. The module under test keeps a single slot for that load,
 * which outlives a test, so it is emptied before each one. The fake clock decides only the days
 * and the load's age; the waits for replies run in real time.
 */
import { recordRequests } from '../../../../../mock-api/testing';
import { createSession } from '../../../../../mock-api/state';
import * as clock from '../../../../platform/clock/fake';
import * as secureStore from '../../../../platform/secureStore/fake';
import {
  FIRST_LOAD_MAX_AGE_MS,
  dropFeedFirstLoad,
  startFeedFirstLoad,
  takeFeedFirstLoad,
} from '../firstLoad';
import { getInitialDateRange } from '../ranges';

// Wednesday 16 December 2026: the first range runs from Monday 7 December to Sunday 3 January.
const NOW = new Date(2026, 11, 16, 10, 0);
const range = getInitialDateRange(NOW);
/**
 * The feed reads only the url of an application: '/shift-management' turns the shift request on,
 * '/files' does not.
 */
const withoutShifts = () => Promise.resolve([{ url: '/files' }] as never);
const withShifts = () => Promise.resolve([{ url: '/shift-management' }] as never);

beforeEach(() => {
  // Each test starts as after a sign-out.
  dropFeedFirstLoad(3);
  // A drop empties the slot only when it belongs to the user named, so both ids used below are
  // dropped.
  dropFeedFirstLoad(4);
  clock.setNow(NOW);
  secureStore.items.set('ACCESS_TOKEN', createSession(3).accessToken);
});

describe("the feed's first load, started when the user is known", () => {
  it('is handed once to the feed of that user over those days', async () => {
    const sent = recordRequests();
    startFeedFirstLoad({ userId: 3, appList: withShifts });
    const handed = takeFeedFirstLoad(3, range);
    // The first take marks the load as taken at once, before its promise settles, so a second take
    // in the same tick already gets nothing.
    expect(takeFeedFirstLoad(3, range)).toBeUndefined();
    const { hasShift, activities } = await handed!;
    expect(hasShift).toBe(true);
    expect(activities.size).toBeGreaterThan(0);
    const asked = sent.map((request) => new URL(request.url));
    expect(asked.map((url) => url.pathname)).toEqual(['/v1/activities', '/v1/shifts/mine']);
    expect(asked[0].searchParams.get('startDate')).toBe('2026-12-07');
  });

  it('sends its requests at once but hands their items on only once the shell is ready', async () => {
    const sent = recordRequests();
    let shellDrawn: () => void = () => undefined;
    const ready = () => new Promise<void>((resolve) => (shellDrawn = resolve));
    startFeedFirstLoad({ userId: 3, appList: withShifts, ready });
    let handedOn = false;
    const handed = takeFeedFirstLoad(3, range)!.then((result) => ((handedOn = true), result));
    // Gives both requests time to leave and ready time to be called, which is what puts the
    // resolver into shellDrawn. Released earlier, shellDrawn would still be the empty function and
    // the load would never settle.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/activities',
      '/v1/shifts/mine',
    ]);
    expect(handedOn).toBe(false);
    shellDrawn();
    expect((await handed).activities.size).toBeGreaterThan(0);
  });

  it('asks for no shifts when the tenant plans none', async () => {
    const sent = recordRequests();
    startFeedFirstLoad({ userId: 3, appList: withoutShifts });
    expect((await takeFeedFirstLoad(3, range)!).hasShift).toBe(false);
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/v1/activities']);
  });

  it('starts nothing for a user whose feed drew first and loaded by itself', async () => {
    const sent = recordRequests();
    // A take that finds nothing leaves a mark for user 3 without a result; while that mark is
    // fresh, the start below returns early.
    expect(takeFeedFirstLoad(3, range)).toBeUndefined();
    startFeedFirstLoad({ userId: 3, appList: withoutShifts });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(takeFeedFirstLoad(3, range)).toBeUndefined();
    // After a sign-out the next sign-in starts afresh.
    dropFeedFirstLoad(3);
    startFeedFirstLoad({ userId: 3, appList: withoutShifts });
    expect(takeFeedFirstLoad(3, range)).toBeDefined();
  });

  // Each take spoils one condition of the match. On 22 December, for instance, the range runs from
  // 14 December to 10 January, so both ends differ from the started load.
  it.each([
    ['another user', () => takeFeedFirstLoad(4, range)],
    ['nobody', () => takeFeedFirstLoad(undefined, range)],
    ['its user after he signed out', () => (dropFeedFirstLoad(3), takeFeedFirstLoad(3, range))],
    ['a feed of other days', () => takeFeedFirstLoad(3, getInitialDateRange(new Date(2026, 11, 22)))],
    [
      'a feed that shows too late',
      () => {
        // 30,001 ms after the start; at exactly 30,000 ms the load would still be handed over.
        clock.setNow(new Date(NOW.getTime() + FIRST_LOAD_MAX_AGE_MS + 1));
        return takeFeedFirstLoad(3, range);
      },
    ],
  ])('is not handed to %s', async (_case, take) => {
    startFeedFirstLoad({ userId: 3, appList: withoutShifts });
    expect(take()).toBeUndefined();
    // Dropped for good: not even its own user's feed gets it afterwards.
    clock.setNow(NOW);
    // With the clock back at NOW age is no obstacle, so this shows that the refused take itself
    // gave up the load.
    expect(takeFeedFirstLoad(3, range)).toBeUndefined();
  });
});
