// How the browser test run spreads its files: pure, so that the order and the count can be tested
// without a browser.

/**
 * How many files run at once: one per core this process may use (a `taskset` or a container's CPU
 * set counts, not the machine's total), at least two, at most the number of files.
 */
export function browserTestConcurrency(cores, files) {
  return Math.max(1, Math.min(files, Math.max(2, cores)));
}

/**
 * The files, longest first: by the milliseconds each took last time (`times`), and those without a
 * time (new files, a fresh clone) by `size(file)` in bytes, which follows a file's journeys closely
 * enough.
 */
export function longestFirst(files, times, size) {
  const known = files.filter((file) => Number.isFinite(times[file]));
  const unknown = files.filter((file) => !Number.isFinite(times[file]));
  if (!known.length) return [...files].sort((a, b) => size(b) - size(a) || a.localeCompare(b));
  // Sizes turned into milliseconds by the measured files' own pace, so both kinds sort together.
  const msPerByte =
    known.reduce((sum, file) => sum + times[file], 0) / known.reduce((sum, file) => sum + size(file), 0);
  const estimate = (file) => (Number.isFinite(times[file]) ? times[file] : size(file) * msPerByte);
  return [...known, ...unknown].sort((a, b) => estimate(b) - estimate(a) || a.localeCompare(b));
}
