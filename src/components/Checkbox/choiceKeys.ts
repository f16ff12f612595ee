import type { GestureResponderEvent } from 'react-native';

/** On a phone a choice is pressed by a touch or by the screen reader's own action: no keys to add. */
export function choiceKeys(
  _press: ((event: GestureResponderEvent) => void) | undefined,
  _disabled?: boolean | null,
): object {
  return {};
}

/** A phone's tabs are pressed by a touch or the screen reader's action alike. */
export function tabListKeys(_choose: (index: number) => void): object {
  return {};
}
