function percentage(
  value: number | null | undefined,
  total: number | null | undefined,
  round: (n: number) => number,
) {
  const part = value ?? 0;
  const whole = total ?? 0;
  if (part === 0) return 0;
  // A value beyond its total (or below nothing) is reported as -1, which a progress bar shows full.
  if (part < 0 || part > whole) return -1;
  return round((part * 100) / whole);
}

/** The share of `value` in `total` as a whole percentage, rounded to the nearest (halves up). */
export function progressPercentage(value?: number | null, total?: number | null): number {
  return percentage(value, total, Math.round);
}

/** As `progressPercentage`, rounded up to the next whole percentage. */
export function progressPercentageWithMathCeil(value?: number | null, total?: number | null): number {
  return percentage(value, total, Math.ceil);
}
