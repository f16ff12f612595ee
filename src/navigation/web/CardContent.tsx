// The JavaScript stack's card body, for the web build (metro.config.js resolves the library's import
// here). The library's own version reads the page body's size in an effect of every new card, writes
// the mobile browsers' viewport-height fix into the page again, and draws the card a second time once
// it knows whether the stack fills the page: two forced layouts and a second render per opening. In
// this app every navigator fills the window (see SafeAreaProviderCompat), so the answer is known
// without measuring: the card always fills the page, and the fix is written once, for touch screens,
// and kept up to date on a resize.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

// The library's id, so that a page never holds the fix twice.
const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
let fixed = false;

// Mobile Chrome leaves an empty band the height of its address bar when a screen opens after the bar
// has collapsed: the page's height follows the window's inner height instead of the viewport units.
function fixViewportHeight(): void {
  if (fixed || typeof document === 'undefined' || !document.head) return;
  fixed = true;
  if (!(navigator.maxTouchPoints > 0)) return;
  const style = document.getElementById(FIX_ID) ?? document.createElement('style');
  style.id = FIX_ID;
  const update = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  };
  update();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', update);
}

export function CardContent({ enabled, layout: _layout, style, ...rest }: Props) {
  useEffect(fixViewportHeight, []);
  return <View {...rest} pointerEvents="box-none" style={[enabled ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  // The page itself scrolls what overflows the focused card, as mobile browsers expect.
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
