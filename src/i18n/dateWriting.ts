// A phone (and Jest) has the whole bundle at once: the date writers are simply there.
import * as writers from './dateWriters';

export type DateWriters = typeof writers;

export function dateWriters(): DateWriters | undefined {
  return writers;
}

export function loadDateWriters(): Promise<void> {
  return Promise.resolve();
}
