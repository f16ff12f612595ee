import { combine } from './combine';
import type { DateTimePicker, DateTimePickerRequest } from './types';

/** Every picker the app opened, oldest first. */
export const opened: DateTimePickerRequest[] = [];

let pending: { request: DateTimePickerRequest; resolve: (value: Date | null) => void } | null = null;

function settle(value: Date | null): void {
  const open = pending;
  pending = null;
  open?.resolve(value);
}

/** Whether a picker waits for the user. */
export function isOpen(): boolean {
  return pending !== null;
}

/** The user picks `value` in the open picker (only its day, or its time, counts, as on a phone). */
export function pick(value: Date | string): void {
  if (!pending) throw new Error('No date-time picker is open');
  settle(combine(pending.request.mode, pending.request.value, new Date(value)));
}

/** The user dismisses the open picker. */
export function dismiss(): void {
  if (!pending) throw new Error('No date-time picker is open');
  settle(null);
}

const dateTimePicker: DateTimePicker = {
  open(request) {
    settle(null);
    opened.push(request);
    return new Promise((resolve) => {
      pending = { request, resolve };
    });
  },
};

export const DateTimePickerHost = () => null;

export function reset(): void {
  opened.length = 0;
  pending = null;
}

export default dateTimePicker;
