import { createRecorder } from './recorder';

const recorder = createRecorder();

/** What the app has sent to analytics, for tests to read. */
export const recorded = recorder.record;

/** Makes every later analytics call reject with the error (null: succeed again). */
export const failWith = recorder.failWith;

export function reset(): void {
  recorder.reset();
}

export default recorder.analytics;
