import { Keyboard, TextInput, type ScrollView } from 'react-native';

import type { Measurable } from './measurable';

/**
 * Calls `reveal` with the focused input each time the keyboard comes up for it, with the keyboard's
 * top edge, and the scroll view to measure against; returns the unsubscribe. On a phone the keyboard, not the focus, is what hides a field.
 */
export function watchFocusedInput(
  scroll: ScrollView,
  reveal: (input: Measurable, view: Measurable, keyboardTop?: number) => void,
): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
    const input = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
    if (input) reveal(input, scroll as unknown as Measurable, event.endCoordinates.screenY);
  });
  return () => subscription.remove();
}
