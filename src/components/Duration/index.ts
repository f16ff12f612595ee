export {
  convertHoursToMinutes,
  durationText,
  getHoursAndMinutesFromMinutes,
  splitMinutes,
  toHoursAndMinutes,
} from './duration';
export type { HoursAndMinutes } from './duration';
