import type { ScreenReader } from './types';

// A page cannot tell whether a screen reader runs (react-native-web always answers yes, which would
// swap every swipe control for its button). The page reads as without one, unless a browser test
// turns the state on through `pervoScreenReader.set(true)`.
let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

declare global {
  var pervoScreenReader: { set(enabled: boolean): void } | undefined;
}

globalThis.pervoScreenReader = {
  set(next) {
    enabled = next;
    listeners.forEach((listener) => listener(next));
  },
};

const screenReader: ScreenReader = {
  isEnabled: async () => enabled,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default screenReader;
