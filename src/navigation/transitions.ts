// The JavaScript stack's transitions, used by the signed-in area's stacks. The root and the signed-out
// stacks are native stacks (see nativeStack.tsx) and must not import this file: it brings the card
// animations into the start file.
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** Cards slide in from the right, as on iOS, on every platform. */
export const slideFromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** Modals rise from the bottom, revealing themselves, on every platform. */
export const revealFromBottom: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.RevealFromBottomAndroid,
};

export const withoutAnimation: StackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};
