import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the screen reader's focus moves with a new screen as the system moves it. */
export function useFocusOnOpening(_ref: RefObject<View | null>): void {}
