import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfettiHandle, ConfettiViewProps } from './ConfettiView';

export type ConfettiControls = { start: () => void; stop: () => void };

const idle: ConfettiControls = { start: () => {}, stop: () => {} };

export const ConfettiContext = createContext<ConfettiControls>(idle);

/**
 * Owns the one confetti view, drawn above everything inside it, and hands out start and stop. The view
 * is fetched on the first start: most sessions never see confetti, and the provider sits above the
 * sign-in form.
 */
export default function ConfettiProvider({ children }: { children?: ReactNode }) {
  const view = useRef<ConfettiHandle | null>(null);
  const running = useRef(false);
  const loading = useRef(false);
  const [ConfettiView, setConfettiView] = useState<ComponentType<ConfettiViewProps> | null>(null);

  const attach = useCallback((next: ConfettiHandle | null) => {
    view.current = next;
    // A start that came while the view was loading begins once it is there.
    if (next && running.current) next.startConfetti();
  }, []);

  const controls = useMemo<ConfettiControls>(
    () => ({
      start: () => {
        // A second start would add a second stream of pieces; two callers share the one.
        if (running.current) return;
        running.current = true;
        if (view.current) {
          view.current.startConfetti();
          return;
        }
        if (loading.current) return;
        loading.current = true;
        import('./ConfettiView')
          .then((module) => setConfettiView(() => module.default))
          .catch(() => {
            // No confetti then; a later start tries again.
            loading.current = false;
            running.current = false;
          });
      },
      stop: () => {
        running.current = false;
        view.current?.stopConfetti();
      },
    }),
    [],
  );

  return (
    <ConfettiContext.Provider value={controls}>
      {children}
      <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
        {ConfettiView ? <ConfettiView ref={attach} untilStopped timeout={10} /> : null}
      </View>
    </ConfettiContext.Provider>
  );
}

export function useConfettiControls(): ConfettiControls {
  return useContext(ConfettiContext);
}
