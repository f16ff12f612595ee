import { useEffect, useSyncExternalStore } from 'react';

import { afterPaint } from '../navigation/paintFirst';

// Whether the signed-in shell (the drawer with its tab bar) has been painted. The work that signing in
// starts for the screens inside it waits for that frame: its handling would otherwise run ahead of it
// and hold the tab bar back.

let drawn = false;
const listeners = new Set<() => void>();

function setDrawn(value: boolean): void {
  if (drawn === value) return;
  drawn = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True from the frame after the shell's first paint until the shell goes (sign-out). */
export function useShellDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => drawn);
}

/** Settles once the shell is drawn: at once when it is, else at the frame after its first paint. */
export function whenShellDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      if (!drawn) return;
      unsubscribe();
      resolve();
    });
  });
}

/** For the shell: marks it drawn once its first frame is painted, and not drawn when it unmounts. */
export function useMarkShellDrawn(): void {
  useEffect(() => {
    let mounted = true;
    afterPaint(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
      setDrawn(false);
    };
  }, []);
}
