import { ValueEmitter } from '../../utils/emitter';

// The tab badge's count lives apart from the to-do service, so that sign-out (whose code is in the start
// file) can clear it without bringing the service, its mappers and models along.

/** The number of to-dos waiting for the user, for the tab badge: it starts at 0 and keeps the last count. */
export const pendingTodosCount = new ValueEmitter<number>(0);

// Which sign-in a count belongs to: a reply that was under way when the user signed out carries the
// count of the user who left, and must not put it on the next one's badge.
let countGeneration = 0;

/** Back to 0 for sign-out; counts of replies still under way are dropped when they arrive. */
export function clearPendingTodosCount(): void {
  countGeneration += 1;
  pendingTodosCount.next(0);
}

/**
 * Marks the start of a request that reports the count: the returned function publishes the count it
 * brings, unless the user signed out in the meantime.
 */
export function pendingCountPublisher(): (count: number) => void {
  const generation = countGeneration;
  return (count) => {
    if (generation === countGeneration) pendingTodosCount.next(count);
  };
}
