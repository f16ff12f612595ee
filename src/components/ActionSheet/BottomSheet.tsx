import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Easing,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusHold, type Opener } from '../FocusScope';
import OverlayButton from '../OverlayButton';
import { palettes, semanticColors, spacing } from '../tokens';

/** The device-wide event of a sheet reaching (true) or leaving (false) the top of the screen. */
export const HAS_REACHED_TOP_EVENT = 'hasReachedTop';

export const OPEN_DURATION_MS = 250;
export const CLOSE_DURATION_MS = 200;
export const DEFAULT_SPRING_OFFSET = 50;
// A draggable sheet taller than this share of the window opens partly and is pulled up to the top.
export const PEEK_RATIO = 0.6;
// A flick this fast (points per millisecond) counts as a drag beyond the spring offset.
const FLICK_VELOCITY = 1.2;

export type DragOutcome = 'stay' | 'top' | 'peek' | 'close';

/**
 * Where a released drag takes the sheet. `start` is the offset from full height where the drag began
 * (0 at the top, `peek` when resting partly open), `dy` how far it moved down, `vy` how fast. A drag
 * shorter than the spring offset, and not a flick, springs back.
 */
export function dragOutcome({
  start,
  dy,
  vy,
  peek,
  springOffset,
}: {
  start: number;
  dy: number;
  vy: number;
  peek: number;
  springOffset: number;
}): DragOutcome {
  const far = Math.abs(dy) >= springOffset || Math.abs(vy) >= FLICK_VELOCITY;
  if (!far) return 'stay';
  if (dy < 0) return 'top';
  // Down from the top of a tall sheet it comes back to the peek, unless it was pulled well past it.
  if (start === 0 && peek > 0 && dy < peek + springOffset) return 'peek';
  return 'close';
}

export type SheetHandle = {
  /** true opens the sheet, false closes it; asking for the state it is already in does nothing. */
  setModalVisible(visible: boolean): void;
  /** An inner scroll has ended: the sheet settles where it belongs. */
  handleChildScrollEnd(): void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  overlayColor?: string;
  defaultOverlayOpacity?: number;
  gestureEnabled?: boolean;
  springOffset?: number;
  /** Replaces the drag indicator at the top of the panel; `null` shows no header. */
  CustomHeaderComponent?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** The control that opened it, where a phone's screen reader goes back to once it has closed. */
  opener?: Opener;
  testID?: string;
};

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * A panel that slides up from the lower edge over a dimmed overlay, opened and closed through its
 * handle. Dismissed by a tap on the overlay, the system back action, or (when draggable) a drag down.
 * A draggable sheet taller than PEEK_RATIO of the window opens partly; pulled up, it reaches the top of
 * the screen and says so on the device-wide HAS_REACHED_TOP_EVENT.
 */
// Every animation of the sheet runs on the JavaScript driver: the drag moves the same values from touch
// events, and the sheet then times its callbacks alike on phones, in the browser and in tests.
const BottomSheet = forwardRef<SheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    containerStyle,
    overlayColor = semanticColors.black,
    defaultOverlayOpacity = 0.3,
    gestureEnabled = false,
    springOffset = DEFAULT_SPRING_OFFSET,
    CustomHeaderComponent,
    onOpen,
    onClose,
    opener,
    testID = 'action-sheet',
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(false);
  const phase = useRef<Phase>('closed');
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const panelHeight = useRef(0);
  const atTop = useRef(false);
  const current = useRef(0);
  const dragStart = useRef(0);
  const alive = useRef(true);
  const panel = useRef<View>(null);
  // The focus moves into the sheet as it opens, and back to what opened it once it has closed.
  useFocusHold(panel, mounted, opener);

  // The latest props, for callbacks that outlive a render.
  const props = useRef({ onOpen, onClose, gestureEnabled, springOffset, windowHeight });
  props.current = { onOpen, onClose, gestureEnabled, springOffset, windowHeight };

  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      alive.current = false;
      offset.removeListener(listener);
      running.current?.stop();
    };
  }, [offset]);

  /** Where the panel rests partly open, as its offset from full height; 0 when it has no such place. */
  const peekOffset = useCallback(() => {
    const { gestureEnabled: draggable, windowHeight: window } = props.current;
    const peekHeight = window * PEEK_RATIO;
    return draggable && panelHeight.current > peekHeight ? panelHeight.current - peekHeight : 0;
  }, []);

  const setAtTop = useCallback((value: boolean) => {
    if (atTop.current === value) return;
    atTop.current = value;
    DeviceEventEmitter.emit(HAS_REACHED_TOP_EVENT, value);
  }, []);

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished && alive.current) done?.();
    });
  }, []);

  /** Moves the panel to a resting offset: 0 (full height) or the peek. */
  const settle = useCallback(
    (target: number) => {
      run(
        Animated.spring(offset, { toValue: target, useNativeDriver: false, bounciness: 0, speed: 16 }),
        () => setAtTop(target === 0 && peekOffset() > 0),
      );
    },
    [offset, peekOffset, run, setAtTop],
  );

  /** Slides the panel up to where it rests: full height, or the peek of a tall draggable sheet. */
  const animateIn = useCallback(() => {
    run(
      Animated.parallel([
        Animated.timing(offset, {
          toValue: peekOffset(),
          duration: OPEN_DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(fade, { toValue: 1, duration: OPEN_DURATION_MS, useNativeDriver: false }),
      ]),
      () => {
        phase.current = 'open';
        props.current.onOpen?.();
      },
    );
  }, [fade, offset, peekOffset, run]);

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    // From closed it starts below the screen; a close under way turns back where it is.
    if (phase.current === 'closed')
      offset.setValue(Math.max(panelHeight.current, props.current.windowHeight));
    phase.current = 'opening';
    setMounted(true);
    animateIn();
  }, [animateIn, offset]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    run(
      Animated.parallel([
        Animated.timing(offset, {
          toValue: Math.max(panelHeight.current, props.current.windowHeight),
          duration: CLOSE_DURATION_MS,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(fade, { toValue: 0, duration: CLOSE_DURATION_MS, useNativeDriver: false }),
      ]),
      () => {
        phase.current = 'closed';
        setAtTop(false);
        setMounted(false);
        props.current.onClose?.();
      },
    );
  }, [fade, offset, run, setAtTop]);

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (visible) => (visible ? open() : close()),
      handleChildScrollEnd: () => {
        if (phase.current === 'open' && running.current === null) settle(atTop.current ? 0 : peekOffset());
      },
    }),
    [close, open, peekOffset, settle],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === panelHeight.current) return;
    const peekBefore = peekOffset();
    panelHeight.current = height;
    // The size is known only once the panel is laid out: an opening sheet aims anew, and an open one
    // that has changed its size keeps resting at the top or at the peek.
    if (phase.current === 'opening') animateIn();
    else if (phase.current === 'open' && running.current === null && peekBefore !== peekOffset()) {
      settle(atTop.current ? 0 : peekOffset());
    }
  };

  const pan = useMemo(() => {
    const draggable = (dx: number, dy: number) =>
      props.current.gestureEnabled &&
      phase.current === 'open' &&
      Math.abs(dy) > 4 &&
      Math.abs(dy) > Math.abs(dx);
    return PanResponder.create({
      // Taps go to the content; only a mostly vertical move drags the sheet.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => draggable(dx, dy),
      // While the sheet rests partly open, a vertical move pulls the sheet rather than scrolling its list.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        draggable(dx, dy) && peekOffset() > 0 && !atTop.current,
      onPanResponderGrant: () => {
        running.current?.stop();
        running.current = null;
        dragStart.current = current.current;
      },
      onPanResponderMove: (_event, { dy }) => {
        // Never above full height.
        offset.setValue(Math.max(0, dragStart.current + dy));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        const start = dragStart.current;
        const outcome = dragOutcome({
          start,
          dy,
          vy,
          peek: peekOffset(),
          springOffset: props.current.springOffset,
        });
        if (outcome === 'close') close();
        else settle(outcome === 'top' ? 0 : outcome === 'peek' ? peekOffset() : start);
      },
      onPanResponderTerminate: () => settle(dragStart.current),
    });
  }, [close, offset, peekOffset, settle]);

  const header =
    CustomHeaderComponent !== undefined ? (
      CustomHeaderComponent
    ) : gestureEnabled ? (
      <View style={styles.indicatorBox}>
        <View testID="action-sheet-indicator" style={styles.indicator} />
      </View>
    ) : null;

  return (
    <Modal transparent visible={mounted} animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.screen}>
        <Animated.View
          testID="action-sheet-backdrop"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: overlayColor,
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, defaultOverlayOpacity] }),
            },
          ]}
        />
        <Animated.View
          ref={panel}
          testID={testID}
          onLayout={onLayout}
          style={[
            styles.panel,
            { maxHeight: windowHeight, transform: [{ translateY: offset }] },
            gestureEnabled && styles.noSelection,
            containerStyle,
          ]}
          {...pan.panHandlers}
        >
          {header}
          {children}
        </Animated.View>
        {/* After the panel, so that the keyboard meets the sheet's own controls first. */}
        <OverlayButton testID="action-sheet-overlay" onPress={close} />
      </View>
    </Modal>
  );
});

export default BottomSheet;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    zIndex: 1,
    backgroundColor: semanticColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // In a browser a drag over text would select it, and a selection ends the drag.
  noSelection: { userSelect: 'none' } as ViewStyle,
  indicatorBox: { alignItems: 'center', paddingVertical: spacing.small },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: palettes.typeDark[200] },
});
