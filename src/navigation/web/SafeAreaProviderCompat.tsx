// Every navigator (stack, drawer, tabs) wraps itself in this. The navigation library's own version gives
// each navigator a frame-size source of its own, which on the web reads its box with
// getBoundingClientRect in a layout effect and also listens through onLayout: a forced layout on every
// opening of a screen that brings a navigator, before its first frame. In this app every navigator fills
// the width of the window (the drawer opens over the screens, the tab bar sits under them), and the one
// size the navigators read beyond the width, the window's orientation, is the window's. So the web build
// resolves the library's import here instead (metro.config.js): one window-size source for every
// navigator, no measuring, and the root's safe-area provider reused as before.
import { createContext, useContext, type Context, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

type Frame = { width: number; height: number };
type Listener = () => void;

/** What the library's `useFrameSize` reads from its context. */
type FrameSource = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// The library keeps its contexts by name on the global object so that its packages share them; taking
// the frame context from there is what lets its `useFrameSize` read the window source below.
const registryKey = '__react_navigation__elements_contexts';
const sharedContexts = globalThis as unknown as Record<string, Map<string, Context<unknown>>>;
sharedContexts[registryKey] = sharedContexts[registryKey] ?? new Map();
const registry = sharedContexts[registryKey];
if (!registry.has('FrameContext')) {
  const created = createContext<FrameSource | undefined>(undefined);
  created.displayName = 'FrameContext';
  registry.set('FrameContext', created as Context<unknown>);
}
const FrameContext = registry.get('FrameContext') as Context<FrameSource | undefined>;

const readWindow = (): Frame => {
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { width, height };
};

let current = readWindow();
const listeners = new Set<Listener>();

// The window's size is known without a layout; it only changes on a resize, which the browser reports
// at most once a frame, so the throttled subscription needs no timer of its own.
Dimensions.addEventListener('change', ({ window }) => {
  if (window.width === current.width && window.height === current.height) return;
  current = { width: window.width, height: window.height };
  listeners.forEach((listener) => listener());
});

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const windowFrame: FrameSource = {
  getCurrent: () => current,
  subscribe,
  subscribeThrottled: subscribe,
};

// As the library's: no insets on the web at first, the window as the frame.
const initialMetrics = {
  frame: { x: 0, y: 0, ...readWindow() },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

export function SafeAreaProviderCompat({ children, style }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <FrameContext.Provider value={windowFrame}>
      {insets ? (
        <View style={[styles.container, style]}>{children}</View>
      ) : (
        <SafeAreaProvider initialMetrics={initialMetrics} style={style}>
          {children}
        </SafeAreaProvider>
      )}
    </FrameContext.Provider>
  );
}

SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
