import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import SnackBarContainer from './SnackBarContainer';
import SnackBarItem from './SnackBarItem';
import type { SnackBarControls, SnackBarDismiss, SnackBarOptions } from './types';

type Strip = { id: number; options: SnackBarOptions; visible: boolean };

const noControls: SnackBarControls = { show: () => {}, dismiss: (_id, callback) => callback?.() };

export const SnackBarContext = createContext<SnackBarControls>(noControls);

/**
 * The one snack-bar host of the app, around every navigator: a strip shown after a navigation stays up,
 * since the host outlives the screens. One strip at a time; a new one replaces the one that is up, unless
 * it is queued: then it waits until that one has gone.
 */
export default function SnackBarProvider({ children }: { children?: ReactNode }) {
  const [strip, setStrip] = useState<Strip | null>(null);
  const current = useRef<Strip | null>(null);
  const nextId = useRef(0);
  const afterHide = useRef<(() => void)[]>([]);
  const waiting = useRef<SnackBarOptions[]>([]);
  const insets = useContext(SafeAreaInsetsContext);

  const update = useCallback((next: Strip | null) => {
    current.current = next;
    setStrip(next);
  }, []);

  const flushCallbacks = useCallback(() => {
    const callbacks = afterHide.current;
    afterHide.current = [];
    callbacks.forEach((callback) => callback());
  }, []);

  const present = useCallback(
    (options: SnackBarOptions) => {
      nextId.current += 1;
      update({ id: nextId.current, options, visible: true });
      // Whoever waited for the replaced strip to go has it gone now.
      flushCallbacks();
    },
    [flushCallbacks, update],
  );

  const show = useCallback(
    (options: SnackBarOptions) => {
      if (options.queued && current.current !== null) waiting.current.push(options);
      else present(options);
    },
    [present],
  );

  /** The strip is gone: the next one that waited comes up. */
  const cleared = useCallback(() => {
    update(null);
    flushCallbacks();
    const next = waiting.current.shift();
    if (next) present(next);
  }, [flushCallbacks, present, update]);

  const dismiss: SnackBarDismiss = useCallback(
    (id, callback, immediately = false) => {
      const up = current.current;
      const meant = up !== null && (id === undefined || id === up.id);
      if (meant && !up.visible) {
        // Already on its way out: the callback waits for the end of the hide.
        if (callback) afterHide.current.push(callback);
        return;
      }
      // A late end of a strip that was already replaced must not hide its successor.
      if (!meant) {
        callback?.();
        return;
      }
      if (callback) afterHide.current.push(callback);
      if (immediately) cleared();
      else update({ ...up, visible: false });
    },
    [cleared, update],
  );

  const onHidden = useCallback(
    (id: number) => {
      if (current.current?.id === id && !current.current.visible) cleared();
    },
    [cleared],
  );

  const controls = useMemo(() => ({ show, dismiss }), [show, dismiss]);

  const defaultPlace: ViewStyle = { bottom: 24 + (insets?.bottom ?? 0) };

  return (
    <SnackBarContext.Provider value={controls}>
      <View style={styles.host}>
        {children}
        {strip ? (
          <SnackBarContainer style={[defaultPlace, strip.options.containerStyle]}>
            <SnackBarItem
              key={strip.id}
              {...strip.options}
              id={strip.id}
              visible={strip.visible}
              onHidden={onHidden}
            />
          </SnackBarContainer>
        ) : null}
      </View>
    </SnackBarContext.Provider>
  );
}

export function useSnackBarControls(): SnackBarControls {
  return useContext(SnackBarContext);
}

const styles = StyleSheet.create({ host: { flex: 1 } });
