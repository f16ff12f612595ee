import type { GestureResponderEvent } from 'react-native';

// Rows whose Space went down while they had the focus. The press waits for the key to come up, as a
// browser's own check box does, and a key that went down elsewhere presses nothing.
const spaceDown = new WeakSet<EventTarget>();

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

type Key = { key: string; target: EventTarget; currentTarget: EventTarget; preventDefault(): void };

/**
 * react-native-web presses a button on Enter and Space, but a check box or radio only on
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
