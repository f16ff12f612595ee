import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Opener } from './opener';

/** On a phone the screen reader's focus moves with a new screen as the system moves it. */
export function useFocusOnOpening(_ref: RefObject<View | null>): void {}

/** On a phone the screen reader's focus is left where the system puts it on going back. */
export function focusWhenBack(_opener: Opener): void {}
