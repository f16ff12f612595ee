import type { Clipboard } from './types';

// Older or insecure pages have no asynchronous clipboard: a selected hidden field and the copy command
// still work there.
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused to copy');
}

const clipboard: Clipboard = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Without the clipboard permission the copy command may still be allowed.
      }
    }
    copyWithSelection(text);
  },
};

export default clipboard;
