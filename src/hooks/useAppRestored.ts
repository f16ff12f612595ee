import { useCallback, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ValueEmitter } from '../utils/emitter';

// How many times the app came back from the background, watched from the first screen that asks, not at
// start. Each screen keeps its own mark of the returns it has acted on, so that a screen which was not in
// front when the app came back (the other shift tab, the feed behind another area) still learns of it
// when it is shown next, whichever screen acted first.
const restores = new ValueEmitter(0);
let watching = false;
let last: AppStateStatus = AppState.currentState;

function watch(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (next) => {
    // Only a return from the background counts: iOS passes through "inactive" for a pulled-down panel.
    if (next === 'active' && last === 'background') restores.next(restores.getValue() + 1);
    last = next;
  });
}

function subscribe(listener: () => void): () => void {
  watch();
  let first = true;
  const subscription = restores.subscribe(() => {
    // The emitter hands its value at once; React only wants to hear of changes.
    if (first) first = false;
    else listener();
  });
  return () => subscription.unsubscribe();
}

const read = () => restores.getValue();

/**
 * Whether the app came back to the foreground from the background since this screen first asked or
 * last reset its flag. Every screen has a flag of its own: one screen's reset leaves the others' set.
 */
export default function useAppRestored(): { appRestored: boolean; resetAppRestored: () => void } {
  const count = useSyncExternalStore(subscribe, read, read);
  // A screen that comes up after a return loads afresh anyway: it counts from the returns before it.
  const [seen, setSeen] = useState(read);
  const resetAppRestored = useCallback(() => setSeen(read()), []);
  return { appRestored: count > seen, resetAppRestored };
}
