export type ScreenErrorReporter = (error: unknown, context: { tags: { section: string } }) => void;

let reporter: ScreenErrorReporter = () => {};

/** Crash reporting hands its `logError` here at start; until then failures shown on screen go unreported. */
export function setScreenErrorReporter(next: ScreenErrorReporter): void {
  reporter = next;
}

export function reportScreenError(error: unknown): void {
  reporter(error, { tags: { section: 'error-screen' } });
}
