import type { GestureResponderEvent } from 'react-native';

// Rows whose Space went down while they had the focus. The press waits for the key to come up, as a
// browser's own check box does, and a key that went down elsewhere presses nothing.
const spaceDown = new WeakSet<EventTarget>();

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

type Key = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target: EventTarget;
  currentTarget: EventTarget;
  preventDefault(): void;
};

/**
 * react-native-web presses a button on Enter and Space, but a check box, radio or tab only on
 * Enter. Space, which a keyboard user reaches for first, ticks the choice and does not scroll the page.
 * The key down is caught on its way in, before the row's own press handling sees it; only a key meant
 * for the row itself counts, not one for a control inside it.
 */
export function choiceKeys(
  press: ((event: GestureResponderEvent) => void) | undefined,
  disabled?: boolean | null,
): object {
  if (!press) return {};
  return {
    onKeyDownCapture: (event: Key) => {
      if (!isSpace(event.key) || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!disabled) spaceDown.add(event.currentTarget);
    },
    onKeyUp: (event: Key) => {
      if (!isSpace(event.key) || !spaceDown.delete(event.currentTarget)) return;
      if (event.target === event.currentTarget && !disabled) {
        press(event as unknown as GestureResponderEvent);
      }
    },
  };
}

const ARROWS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * The keys of a tab list, for a tab bar drawn by a library that hands its tabs no key handlers: they
 * are caught around the bar. Space presses the tab it went down on, as a click presses it; Left and
 * Right choose the tab beside the focused one (`choose`, given its position), from the last round to
 * the first and back, as a keyboard user knows a tab list to do.
 */
export function tabListKeys(choose: (index: number) => void): object {
  const onTab = (target: EventTarget) =>
    target instanceof HTMLElement && target.getAttribute('role') === 'tab';
  return {
    onKeyDownCapture: (event: Key) => {
      if (!onTab(event.target)) return;
      const by = ARROWS[event.key];
      if (by !== undefined) {
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        const tabs = [...(event.currentTarget as HTMLElement).querySelectorAll('[role="tab"]')];
        const at = tabs.indexOf(event.target as Element);
        event.preventDefault();
        if (at >= 0) choose((at + by + tabs.length) % tabs.length);
        return;
      }
      if (!isSpace(event.key)) return;
      event.preventDefault();
      spaceDown.add(event.target);
    },
    onKeyUp: (event: Key) => {
      if (!isSpace(event.key) || !spaceDown.delete(event.target)) return;
      (event.target as HTMLElement).click();
    },
  };
}
