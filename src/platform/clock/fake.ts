import type { Clock } from './types';

let fixed: Date | null = null;

/** Fixes "now" for the app; `null` returns to the real time (which Jest's fake timers may also set). */
export function setNow(date: Date | string | null): void {
  fixed = date === null ? null : new Date(date);
}

const clock: Clock = {
  now: () => (fixed ? new Date(fixed) : new Date()),
};

export function reset(): void {
  fixed = null;
}

export default clock;
