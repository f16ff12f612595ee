export { convertHoursToMinutes, getHoursAndMinutesFromMinutes, toHoursAndMinutes } from './duration';
export type { HoursAndMinutes } from './duration';
