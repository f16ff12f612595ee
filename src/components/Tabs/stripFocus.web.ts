import type { View } from 'react-native';

const elementOf = (strip: View | null) => (strip instanceof HTMLElement ? strip : null);

/** Whether the keyboard focus is on the tab strip (on one of its tabs) now. */
export function focusOnStrip(strip: View | null): boolean {
  return elementOf(strip)?.contains(document.activeElement) ?? false;
}

/**
 * Gives the focus to the chosen tab of a tab strip just drawn anew: the tab that had it went with the
 * strip it was drawn in, and the page would take the focus back to its top.
 */
export function focusChosenTab(strip: View | null): void {
  elementOf(strip)?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
}
