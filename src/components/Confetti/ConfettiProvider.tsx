import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiView from 'react-native-confetti';

export type ConfettiControls = { start: () => void; stop: () => void };

const idle: ConfettiControls = { start: () => {}, stop: () => {} };

export const ConfettiContext = createContext<ConfettiControls>(idle);

/** Owns the one confetti view, drawn above everything inside it, and hands out start and stop. */
export default function ConfettiProvider({ children }: { children?: ReactNode }) {
  const view = useRef<ConfettiView | null>(null);
  const running = useRef(false);

  const controls = useMemo<ConfettiControls>(
    () => ({
      start: () => {
        // A second start would add a second stream of pieces; two callers share the one.
        if (!view.current || running.current) return;
        running.current = true;
        view.current.startConfetti();
      },
      stop: () => {
        if (!view.current) return;
        running.current = false;
        view.current.stopConfetti();
      },
    }),
    [],
  );

  return (
    <ConfettiContext.Provider value={controls}>
      {children}
      <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ConfettiView ref={view} untilStopped timeout={10} />
      </View>
    </ConfettiContext.Provider>
  );
}

export function useConfettiControls(): ConfettiControls {
  return useContext(ConfettiContext);
}
