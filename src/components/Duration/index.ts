export { convertHoursToMinutes, durationText, getHoursAndMinutesFromMinutes, splitMinutes } from './duration';
export type { HoursAndMinutes } from './duration';
