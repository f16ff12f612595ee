import type { DateTimePickerMode } from './types';

/** The start value with the picked part taken over: the day for "date", hours and minutes for "time". */
export function combine(mode: DateTimePickerMode, start: Date, picked: Date): Date {
  const result = new Date(start);
  if (mode === 'date') {
    result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    result.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  return result;
}
