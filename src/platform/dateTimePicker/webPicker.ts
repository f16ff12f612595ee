import i18n from '../../i18n';
import { palettes, semanticColors, spacing } from '../../components/tokens';
import { focusLost } from '../../components/FocusScope/focusMoves.web';
import { combine } from './combine';
import type { DateTimePicker, DateTimePickerRequest } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

function toInputValue(mode: DateTimePickerRequest['mode'], date: Date): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The moment an input's value names, in local time; null while the input holds no complete value. */
function fromInputValue(mode: DateTimePickerRequest['mode'], value: string): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? new Date(2000, 0, 1, Number(match[1]), Number(match[2])) : null;
}

function css(element: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, style);
}

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  css(element, {
    border: 'none',
    background: 'transparent',
    color: semanticColors.primary,
    font: 'inherit',
    fontWeight: '500',
    padding: `${spacing.small}px ${spacing.small3}px`,
    cursor: 'pointer',
  });
  return element;
}

/**
 * One end of the card for the Tab key: a stop with no look or name of its own that sends the focus on to
 * the card's other end, so that Tab and Shift+Tab go round the card and never reach the page under it.
 * It comes around the whole card, so the browser's own date field keeps its parts' Tab stops.
 */
function focusBracket(onReached: () => void): HTMLDivElement {
  const element = document.createElement('div');
  element.tabIndex = 0;
  element.setAttribute('role', 'none');
  css(element, { position: 'absolute', width: '0', height: '0', overflow: 'hidden', outline: 'none' });
  element.addEventListener('focus', onReached);
  return element;
}

let dismissOpen: (() => void) | null = null;

// The browser's own date and time fields, in a small card over the page: the user types or uses the
// browser's calendar, then confirms; the card is removed whichever way it ends.
export const webPicker: DateTimePicker = {
  open(request) {
    dismissOpen?.();
    return new Promise((resolve) => {
      // The field that asked for the picker gets the focus back however the card closes: the card's
      // own controls leave the page with it, and the focus would fall to the page itself.
      const active = document.activeElement;
      const opener = active instanceof HTMLElement && active !== document.body ? active : null;
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'date-time-picker');
      css(overlay, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: palettes.typeDark[500],
        fontFamily: 'system-ui, sans-serif',
        fontSize: '16px',
      });

      const card = document.createElement('div');
      card.setAttribute('role', 'dialog');
      card.setAttribute('aria-modal', 'true');
      css(card, {
        background: semanticColors.white,
        borderRadius: '8px',
        padding: `${spacing.normal2}px ${spacing.normal2}px ${spacing.small}px`,
        minWidth: '260px',
        display: 'flex',
        flexDirection: 'column',
        gap: `${spacing.small}px`,
      });

      const input = document.createElement('input');
      input.type = request.mode;
      input.value = toInputValue(request.mode, request.value);
      if (request.minimumDate) input.min = toInputValue(request.mode, request.minimumDate);
      if (request.maximumDate) input.max = toInputValue(request.mode, request.maximumDate);
      input.setAttribute('data-testid', 'date-time-picker-input');
      input.setAttribute(
        'aria-label',
        i18n.t(request.mode === 'date' ? 'common:pick_a_date' : 'common:pick_a_time'),
      );
      css(input, {
        font: 'inherit',
        color: palettes.typeDark[900],
        padding: `${spacing.small}px`,
        border: `1px solid ${palettes.typeDark[300]}`,
        borderRadius: '4px',
      });

      const actions = document.createElement('div');
      css(actions, { display: 'flex', justifyContent: 'flex-end', gap: `${spacing.small}px` });
      const cancel = button(i18n.t('common:cancel'), 'date-time-picker-cancel');
      const confirm = button(i18n.t('common:confirm'), 'date-time-picker-confirm');
      actions.append(cancel, confirm);
      card.append(input, actions);
      overlay.append(
        focusBracket(() => confirm.focus()),
        card,
        focusBracket(() => input.focus()),
      );

      const finish = (value: Date | null) => {
        dismissOpen = null;
        document.removeEventListener('keydown', onKey, true);
        // A tap on the dim area has already moved the focus off the card, to the page itself.
        const now = document.activeElement;
        const hadFocus = overlay.contains(now) || focusLost(now);
        overlay.remove();
        if (hadFocus && opener?.isConnected) opener.focus({ preventScroll: true });
        resolve(value);
      };
      const accept = () => {
        const picked = fromInputValue(request.mode, input.value);
        if (!picked || !input.checkValidity()) {
          input.focus();
          return;
        }
        finish(combine(request.mode, request.value, picked));
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          finish(null);
        } else if (event.key === 'Enter' && !(event.target instanceof HTMLButtonElement)) {
          // Enter in the field confirms; on a focused button it presses that button, Cancel included.
          event.preventDefault();
          accept();
        }
      };

      cancel.addEventListener('click', () => finish(null));
      confirm.addEventListener('click', accept);
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay) finish(null);
      });
      document.addEventListener('keydown', onKey, true);
      dismissOpen = () => finish(null);

      document.body.append(overlay);
      input.focus();
    });
  },
};
