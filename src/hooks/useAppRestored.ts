import { useCallback, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ValueEmitter } from '../utils/emitter';

// One flag for the whole app: a screen that was not shown when the app came back still learns of it
// when it is shown next. It is watched from the first screen that asks, not at start.
const restored = new ValueEmitter(false);
let watching = false;
let last: AppStateStatus = AppState.currentState;

function watch(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (next) => {
    // Only a return from the background counts: iOS passes through "inactive" for a pulled-down panel.
    if (next === 'active' && last === 'background') restored.next(true);
    last = next;
  });
}

function subscribe(listener: () => void): () => void {
  watch();
  let first = true;
  const subscription = restored.subscribe(() => {
    // The emitter hands its value at once; React only wants to hear of changes.
    if (first) first = false;
    else listener();
  });
  return () => subscription.unsubscribe();
}

/** Whether the app came back to the foreground from the background since the flag was last reset. */
export default function useAppRestored(): { appRestored: boolean; resetAppRestored: () => void } {
  const appRestored = useSyncExternalStore(subscribe, () => restored.getValue());
  const resetAppRestored = useCallback(() => restored.next(false), []);
  return { appRestored, resetAppRestored };
}
