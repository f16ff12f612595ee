import type { Application } from '../../../api/models/application';
import clock from '../../../platform/clock';
import {
  getActivitiesBuilder,
  getTodaysShift,
  listsShiftApplication,
  mergeMaps,
  type ActivityMap,
} from './fetch';
import { getInitialDateRange, type DateRange } from './ranges';

/** What the feed's first load hands the feed: the shift-application flag and the loaded items. */
export interface FirstLoadResult {
  hasShift: boolean;
  activities: ActivityMap;
}

interface HandedLoad {
  userId: number | string;
  startedAt: number;
  range: DateRange;
  /** Nothing when the feed drew first and loaded by itself. */
  result?: Promise<FirstLoadResult>;
  taken: boolean;
}

/**
 * How long a started load may wait for the feed. A feed that shows later (after the walkthrough, or
 * once the user leaves a screen a link opened) loads afresh rather than show what was true back then.
 */
export const FIRST_LOAD_MAX_AGE_MS = 30_000;

let handed: HandedLoad | undefined;

const fresh = (load: HandedLoad, now: Date) => now.getTime() - load.startedAt <= FIRST_LOAD_MAX_AGE_MS;

/**
 * Starts the feed's first load as soon as the signed-in user is known, a round trip before the feed
 * can draw: the application list (through `appList`, which the drawer shares), then the first range
 * with today's shift when the tenant plans shifts, as the feed's own first load does. What comes back
 * is handed on only once `ready` has settled (the shell's first frame): the requests go early, the
 * work on their replies waits for the frame it would otherwise hold back. Nothing starts when this
 * user's feed has drawn already (its code was in, on a second sign-in): it loads by itself.
 */
export function startFeedFirstLoad({
  userId,
  appList,
  ready = () => Promise.resolve(),
}: {
  userId: number | string;
  appList: () => Promise<readonly Application[]>;
  ready?: () => Promise<void>;
}): void {
  const now = clock.now();
  if (handed?.userId === userId && fresh(handed, now)) return;
  const range = getInitialDateRange(now);
  const result = (async (): Promise<FirstLoadResult> => {
    const hasShift = listsShiftApplication(await appList().catch(() => []));
    const loaded = Promise.all([
      // The feed starts without a filter.
      getActivitiesBuilder({ types: [] })(range),
      hasShift ? getTodaysShift() : Promise.resolve<ActivityMap>(new Map()),
    ]);
    // A failure meanwhile is not unheard: it is awaited just below.
    loaded.catch(() => undefined);
    await ready();
    const [fetched, shift] = await loaded;
    return { hasShift, activities: mergeMaps(shift, fetched) };
  })();
  // Whoever takes it sees its failure; a load nobody takes must not fail unheard.
  result.catch(() => undefined);
  handed = { userId, startedAt: now.getTime(), range, result, taken: false };
}

/** Forgets what was started for `userId`: that user signed out. */
export function dropFeedFirstLoad(userId: number | string): void {
  if (handed?.userId === userId) handed = undefined;
}

const sameDay = (a: Date, b: Date) => a.getTime() === b.getTime();

/**
 * The load started for this user over this range, handed over once; nothing when there is none, when
 * it is another user's, when it covers other days (a week turned meanwhile) or when it is too old.
 * The feed then loads by itself, and a start for its user that comes after it starts nothing.
 */
export function takeFeedFirstLoad(
  userId: number | string | undefined,
  range: DateRange,
): Promise<FirstLoadResult> | undefined {
  const load = handed;
  const now = clock.now();
  const matches =
    load?.result !== undefined &&
    !load.taken &&
    userId !== undefined &&
    load.userId === userId &&
    sameDay(load.range.startDate, range.startDate) &&
    sameDay(load.range.endDate, range.endDate) &&
    fresh(load, now);
  if (matches) {
    load.taken = true;
    return load.result;
  }
  handed = userId === undefined ? undefined : { userId, startedAt: now.getTime(), range, taken: true };
  return undefined;
}
