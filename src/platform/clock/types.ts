/** The one place the app reads the current time from, so that tests can fix it. */
export interface Clock {
  now(): Date;
}
