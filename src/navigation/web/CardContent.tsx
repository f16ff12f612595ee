// The JavaScript stack's card body, for the web build (metro.config.js resolves the library's import
// here). The library's own version reads the page body's size in an effect of every new card, which
// forces a layout per opening, and writes the mobile browsers' viewport-height fix into the page again
// each time. The page body is the window here (the app fills it), so the window's size, which the
// browser knows without a layout, answers whether a stack fills the page; and the fix is written only
// when it changes. What the card draws is the library's: a stack that fills the page lets the page
// scroll its focused card, any other clips its cards.
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

// The library's id, so that a page never holds the fix twice.
const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
let listening = false;

// Mobile Chrome leaves an empty band the height of its address bar when a screen opens after the bar
// has collapsed: the page's height follows the window's inner height instead of the viewport units.
function writeFix(): void {
  const style = document.getElementById(FIX_ID) ?? document.createElement('style');
  style.id = FIX_ID;
  const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  if (style.textContent !== text) style.textContent = text;
  if (!style.isConnected) document.head.appendChild(style);
}

function fixViewportHeight(fullHeight: boolean): void {
  if (!fullHeight || !(navigator.maxTouchPoints > 0)) {
    // As the library does: a stack that does not fill the page's height takes the fix away.
    document.getElementById(FIX_ID)?.remove();
    return;
  }
  writeFix();
  if (listening) return;
  listening = true;
  window.addEventListener('resize', () => {
    if (document.getElementById(FIX_ID)) writeFix();
  });
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.head) return;
    const page = Dimensions.get('window');
    fixViewportHeight(page.height === layout.height);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFill(page.width === layout.width && page.height === layout.height);
  }, [layout.height, layout.width]);
  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
