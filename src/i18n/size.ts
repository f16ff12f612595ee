const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

function roundTo2(value: number): number {
  // toPrecision strips the binary noise of the multiplication, so 1.005 rounds up like the written number.
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}

/** A byte count for display: "1.5 kB", "3 MB". Always a decimal point and no grouping, whatever the language. */
export function humanReadableSize(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  // The unit is chosen before rounding, so one byte short of 1 MB reads "1024 kB". Counts past the last
  // unit stay in terabytes.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${roundTo2(bytes / 1024 ** index)} ${UNITS[index]}`;
}

/** Bytes in megabytes, rounded to two decimals (what the download analytics event carries). */
export function sizeInMB(bytes: number): number {
  return roundTo2(bytes / 1048576);
}
