import type { IncomingLinks } from './types';

let initialURL: string | null = null;
const listeners = new Set<(url: string) => void>();

/** The address that started the app. */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Hands the running app an address, as the system does when the user opens a link. */
export function openURL(url: string): void {
  listeners.forEach((listener) => listener(url));
}

const incomingLinks: IncomingLinks = {
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function reset(): void {
  initialURL = null;
  listeners.clear();
}

export default incomingLinks;
