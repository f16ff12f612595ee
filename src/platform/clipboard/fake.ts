import type { Clipboard } from './types';

/** What is on the fake clipboard. */
export const contents = { text: '' };

const clipboard: Clipboard = {
  async setText(text) {
    contents.text = text;
  },
  async getText() {
    return contents.text;
  },
};

export function reset(): void {
  contents.text = '';
}

export default clipboard;
