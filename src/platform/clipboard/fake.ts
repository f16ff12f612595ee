import type { Clipboard } from './types';

/** Every text put on the clipboard, oldest first. */
export const copied: string[] = [];

/** What the clipboard holds now. */
export function text(): string | undefined {
  return copied[copied.length - 1];
}

const clipboard: Clipboard = {
  async setText(value) {
    copied.push(value);
  },
};

export function reset(): void {
  copied.length = 0;
}

export default clipboard;
