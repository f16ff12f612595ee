/** Whole hours and the minutes of the hour begun, each at least two digits ("01", "100"). */
export function secondsToTime(seconds: number): { hours: string; minutes: string } {
  const whole = Math.max(0, Math.floor(seconds));
  return {
    hours: String(Math.floor(whole / 3600)).padStart(2, '0'),
    minutes: String(Math.floor((whole % 3600) / 60)).padStart(2, '0'),
  };
}
