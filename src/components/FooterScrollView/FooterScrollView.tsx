import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semanticColors, spacing } from '../tokens';
import { watchFocusedInput } from './focusedInput';
import type { Measurable } from './measurable';
import { revealOffset } from './revealOffset';

/** A request to scroll the content to `y`; each new request object scrolls, also to the same place. */
export type ScrollRequest = { y: number };

export type FooterScrollViewProps = Pick<
  ScrollViewProps,
  | 'contentContainerStyle'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'bounces'
  | 'showsVerticalScrollIndicator'
  | 'automaticallyAdjustKeyboardInsets'
  | 'testID'
> & {
  /** Kept at the bottom of the window, below the scrolling content (as a rule one or two sticky buttons). */
  FooterComponent?: ComponentType | ReactElement | null;
  FooterComponentStyle?: StyleProp<ViewStyle>;
  /** Stays above the scrolling content. */
  HeaderComponent?: ComponentType | ReactElement | null;
  /** Lifts the content and the footer over the keyboard; on unless switched off. */
  keyboardAvoidEnabled?: boolean;
  /** Scrolls a focused input into view while the screen has focus; on unless switched off. */
  autoScrollToFocusedInput?: boolean;
  /** How far beyond the focused input's bottom edge stays in view. */
  additionalScrollOffset?: number;
  scrollToOffset?: ScrollRequest;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Room kept under a focused input unless the screen asks for other. */
export const FOCUSED_INPUT_OFFSET = 48;

function draw(node: FooterScrollViewProps['FooterComponent']): ReactNode {
  if (!node) return null;
  if (typeof node === 'function') {
    const Node = node;
    return <Node />;
  }
  return node;
}

const inWindow = (node: Measurable) =>
  new Promise<{ top: number; bottom: number }>((resolve) =>
    node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );

/**
 * The page of a form or a detail: its content scrolls, its footer stays at the bottom of the window
 * whatever the content's height, and a focused input is scrolled clear of the footer and the keyboard.
 */
export default function FooterScrollView({
  FooterComponent,
  FooterComponentStyle,
  HeaderComponent,
  keyboardAvoidEnabled = true,
  autoScrollToFocusedInput = true,
  additionalScrollOffset = FOCUSED_INPUT_OFFSET,
  scrollToOffset,
  style,
  contentContainerStyle,
  onScroll,
  children,
  testID = 'footer-scroll-view-page',
  ...scrollProps
}: FooterScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  // Outside a navigator (the catalogue) the page counts as focused.
  const navigation = useContext(NavigationContext);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    if (scrollToOffset) scroll.current?.scrollTo({ y: scrollToOffset.y, animated: true });
  }, [scrollToOffset]);

  const reveal = useCallback(
    async (input: Measurable, view: Measurable, keyboardTop?: number) => {
      if (!(navigation?.isFocused() ?? true)) return;
      const [field, page] = await Promise.all([inWindow(input), inWindow(view)]);
      const y = revealOffset({
        field,
        page,
        keyboardTop,
        extra: additionalScrollOffset,
        offset: offset.current,
      });
      if (y !== null) scroll.current?.scrollTo({ y, animated: true });
    },
    [navigation, additionalScrollOffset],
  );

  const watching = useRef<(() => void) | null>(null);
  const watch = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      watching.current?.();
      watching.current = node && autoScrollToFocusedInput ? watchFocusedInput(node, reveal) : null;
    },
    [autoScrollToFocusedInput, reveal],
  );
  useEffect(
    () => () => {
      watching.current?.();
      watching.current = null;
    },
    [],
  );

  // The footer's own bottom padding stays, with the home bar's inset under it.
  const footerPadding = Number(StyleSheet.flatten(FooterComponentStyle)?.paddingBottom ?? 0) || 0;

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {/* Laid over the page rather than in its flow: on the web a stack card grows with a tall
          content, which would push the footer below the window. */}
      <KeyboardAvoidingView enabled={keyboardAvoidEnabled} behavior="padding" style={styles.fill}>
        {draw(HeaderComponent)}
        <ScrollView
          ref={watch}
          testID="footer-scroll-view"
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          {...scrollProps}
          onScroll={(event) => {
            track(event);
            onScroll?.(event);
          }}
          onMomentumScrollEnd={track}
          onScrollEndDrag={track}
        >
          {children}
        </ScrollView>
        {FooterComponent ? (
          <View
            testID="footer-scroll-view-footer"
            style={[FooterComponentStyle, { paddingBottom: footerPadding + bottom }]}
          >
            {draw(FooterComponent)}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** A footer of buttons that are not sticky: a padded row on the page's background. */
export const paddedFooter = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.normal,
    paddingTop: spacing.small,
    paddingBottom: spacing.normal,
  },
}).row;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: semanticColors.white },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
