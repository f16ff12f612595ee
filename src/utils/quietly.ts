/**
 * Waits for work whose failure the caller has nothing to add to: the screen shows it already (a load's
 * error state, a failure strip), so nothing is handed on.
 */
export const quietly = (run: Promise<unknown>): Promise<void> =>
  run.then(
    () => undefined,
    () => undefined,
  );
