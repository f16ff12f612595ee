import type { ViewStyle } from 'react-native';

/** The browser's navigators have no swipes of their own; its history swipe is kept off by `claimTouch`. */
export function useNavigatorGestureHold(): (held: boolean) => void {
  return noHold;
}

function noHold(_held: boolean) {}

/** Enter or Space on the focused thumb completes the slide, as a button's keys press it. */
export function keyActivation(activate: () => void): object {
  return {
    onKeyDown: (event: { key: string; repeat: boolean; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page; a held key repeats and must not slide again.
      event.preventDefault();
      if (!event.repeat) activate();
    },
  };
}

/**
 * Without this the browser takes a touch slide over the thumb for a pan of its own: it cancels the
 * touch halfway and, swiping sideways, goes back in the history, that is, to an earlier screen.
 */
export const claimTouch: ViewStyle = { touchAction: 'none' } as ViewStyle;
