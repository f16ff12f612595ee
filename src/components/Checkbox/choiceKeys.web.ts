import type { GestureResponderEvent } from 'react-native';

// Rows whose Space went down while they had the focus. The press waits for the key to come up, as a
// browser's own check box does, and a key that went down elsewhere presses nothing.
const spaceDown = new WeakSet<EventTarget>();

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

type Key = { key: string; target: EventTarget; currentTarget: EventTarget; preventDefault(): void };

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

/**
 * The same Space for the tabs of a tab bar drawn by a library that hands its tabs no key handlers: the
 * key is caught around the bar, and the tab it went down on is pressed as a click presses it.
 */
export function tabListKeys(): object {
  const onTab = (target: EventTarget) =>
    target instanceof HTMLElement && target.getAttribute('role') === 'tab';
  return {
    onKeyDownCapture: (event: Key) => {
      if (!isSpace(event.key) || !onTab(event.target)) return;
      event.preventDefault();
      spaceDown.add(event.target);
    },
    onKeyUp: (event: Key) => {
      if (!isSpace(event.key) || !spaceDown.delete(event.target)) return;
      (event.target as HTMLElement).click();
    },
  };
}
