import { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

export type FooterScrollViewProps = Pick<
  ScrollViewProps,
  | 'contentContainerStyle'
  | 'style'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'bounces'
  | 'showsVerticalScrollIndicator'
  | 'automaticallyAdjustKeyboardInsets'
  | 'testID'
> & {
  /** Kept at the bottom of the screen, below the scrolling content (a sticky button). */
  FooterComponent?: ComponentType | ReactElement | null;
  HeaderComponent?: ComponentType | ReactElement | null;
  /** Keeps focused inputs clear of the keyboard; on unless switched off. */
  keyboardAvoidEnabled?: boolean;
  /** Each new request scrolls the content to its offset (a request is an object, so one place can be asked for twice). */
  scrollTo?: { y: number };
  children?: ReactNode;
};

function draw(node: FooterScrollViewProps['FooterComponent']): ReactNode {
  if (!node) return null;
  if (typeof node === 'function') {
    const Node = node;
    return <Node />;
  }
  return node;
}

/** Scrolling content over a footer that stays at the bottom edge whatever the content's height. */
export default function FooterScrollView({
  FooterComponent,
  HeaderComponent,
  keyboardAvoidEnabled = true,
  style,
  contentContainerStyle,
  children,
  testID = 'footer-scroll-view',
  scrollTo,
  ...scrollProps
}: FooterScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollTo) scroll.current?.scrollTo({ y: scrollTo.y, animated: true });
  }, [scrollTo]);
  return (
    <View style={[styles.screen, style]}>
      {draw(HeaderComponent)}
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={keyboardAvoidEnabled}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {FooterComponent ? <View testID="footer-scroll-view-footer">{draw(FooterComponent)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
