import type { ScreenReader } from './types';

let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

/** Turns the fake screen reader on or off, telling every listener. */
export function setScreenReader(next: boolean): void {
  enabled = next;
  listeners.forEach((listener) => listener(next));
}

/** How many listeners are attached now. */
export const listenerCount = () => listeners.size;

const screenReader: ScreenReader = {
  isEnabled: async () => enabled,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function reset(): void {
  enabled = false;
  listeners.clear();
}

export default screenReader;
