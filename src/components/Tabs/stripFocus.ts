import type { View } from 'react-native';

// A phone's tab bar holds no keyboard focus to keep: these two are the browser's.

export function focusOnStrip(_strip: View | null): boolean {
  return false;
}

export function focusChosenTab(_strip: View | null): void {}
