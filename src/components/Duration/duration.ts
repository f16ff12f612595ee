export type HoursAndMinutes = { hours: number; minutes: number };

/** Whole hours and the minutes left over; the minutes carry the sign of the input. */
export function toHoursAndMinutes(totalMinutes: number): HoursAndMinutes {
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

/** Minutes of a duration written as hours, a colon and minutes ("1:30" is 90). */
export function convertHoursToMinutes(duration: string): number {
  const [hours, minutes] = duration.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** The clock time that many minutes after midnight: the hours wrap at 24. */
export function getHoursAndMinutesFromMinutes(totalMinutes: number): HoursAndMinutes {
  // Counted on a local day without a daylight-saving change, as the clock on the wall shows it.
  const moment = new Date(2021, 1, 1, 0, 0, 0, 0);
  moment.setMinutes(moment.getMinutes() + totalMinutes);
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}
