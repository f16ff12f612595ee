/** A release number as the stores show it: dot-separated whole numbers ("2.14.1"). */
const RELEASE = /^\d+(\.\d+){0,3}$/;

export function isRelease(text: unknown): text is string {
  return typeof text === 'string' && RELEASE.test(text.trim());
}

/** True when `offered` is a later release than `installed`; missing parts count as 0 ("2.1" = "2.1.0"). */
export function isNewer(offered: string, installed: string): boolean {
  if (!isRelease(offered) || !isRelease(installed)) return false;
  const a = offered.trim().split('.').map(Number);
  const b = installed.trim().split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
