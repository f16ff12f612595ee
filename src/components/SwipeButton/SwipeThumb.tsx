import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palettes } from '../tokens';
import { claimTouch, keyActivation, useNavigatorGestureHold } from './thumbPlatform';
import {
  DEFAULT_RESET_DELAY_MS,
  DEFAULT_THUMB_SIZE,
  GLIDE_DURATION_MS,
  SWIPE_SUCCESS_THRESHOLD,
  TRANSPARENT_COLOR,
} from './styles';
import { borderWidth, margin, thumbStyles } from './thumbStyles';

export type SwipeBehaviourProps = {
  disabled?: boolean;
  onSwipeStart?: () => void;
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  /** Share of the longest fill, in percent, that a release must reach. */
  swipeSuccessThreshold?: number;
  shouldResetAfterSuccess?: boolean;
  /** Wait before the return to the start, counted after the glide to the end. */
  resetAfterSuccessAnimDelay?: number;
  disableResetOnTap?: boolean;
  enableReverseSwipe?: boolean;
  /** Receives the thumb's reset, for the owner to bring it back to the start whenever it wants. */
  forceReset?: (reset: () => void) => void;
  thumbIconComponent?: ReactElement;
  thumbIconImageSource?: ImageSourcePropType;
  thumbIconWidth?: number;
  thumbIconHeight?: number;
  thumbIconStyles?: StyleProp<ViewStyle>;
  railStyles?: StyleProp<ViewStyle>;
  /** What the slide does, read out for the thumb as a button ("Slide to Clock In"). */
  accessibilityLabel?: string;
};

export type SwipeThumbProps = SwipeBehaviourProps & {
  railFillBackgroundColor?: string;
  railFillBorderColor?: string;
  thumbIconBackgroundColor?: string;
  thumbIconBorderColor?: string;
  disabledThumbIconBackgroundColor?: string;
  disabledThumbIconBorderColor?: string;
  /** The measured width of the rail. */
  layoutWidth: number;
  screenReaderEnabled?: boolean;
};

const ACTIVATE = [{ name: 'activate' as const }];

/** The room the fill's border and margin take from the rail's width. */
const FILL_INSET = borderWidth + 2 * margin;

type EngineProps = SwipeThumbProps & {
  thumbWidth: number;
  maxWidth: number;
  holdNavigator: (held: boolean) => void;
};
type Fill = { background: string; border: string };

/**
 * The thumb's gesture logic: where the fill is heading, the glides there, and what a release means.
 * It lives outside React's drawing so that a drag does not draw the thumb again on every move.
 */
class SwipeEngine {
  readonly fillWidth: Animated.Value;
  private target: number;
  private glide: Animated.CompositeAnimation | null = null;
  private alive = false;
  // Mirrors the view's touch block, so that a touch already under way is ignored too.
  private blocked = false;
  // The navigators' own swipes are held off for the touch under way.
  private holding = false;
  private props!: EngineProps;

  constructor(
    thumbWidth: number,
    private readonly view: {
      setTouchBlocked(blocked: boolean): void;
      setFill(update: (fill: Fill) => Fill): void;
    },
  ) {
    this.fillWidth = new Animated.Value(thumbWidth);
    this.target = thumbWidth;
  }

  update(props: EngineProps) {
    this.props = props;
  }

  mount() {
    this.alive = true;
  }

  unmount() {
    this.alive = false;
    this.glide?.stop();
    this.hold(false);
  }

  private glideTo(value: number) {
    if (this.target === value) return;
    this.target = value;
    this.glide?.stop();
    this.glide = Animated.timing(this.fillWidth, {
      toValue: value,
      duration: GLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    this.glide.start();
  }

  private setAt(value: number) {
    this.glide?.stop();
    this.target = value;
    this.fillWidth.setValue(value);
  }

  private colourFill() {
    const { railFillBackgroundColor: background, railFillBorderColor: border } = this.props;
    if (!background || !border) return;
    this.view.setFill((current) =>
      current.background === TRANSPARENT_COLOR ? { background, border } : current,
    );
  }

  private block(blocked: boolean) {
    this.blocked = blocked;
    this.view.setTouchBlocked(blocked);
  }

  private succeed() {
    this.block(!!this.props.disableResetOnTap);
    this.props.onSwipeSuccess?.();
  }

  /** Back to the start: touches let through, the fill gliding home and transparent again. */
  readonly reset = () => {
    if (!this.alive) return;
    this.block(false);
    this.glideTo(this.props.thumbWidth);
    this.view.setFill(() => ({ background: TRANSPARENT_COLOR, border: TRANSPARENT_COLOR }));
  };

  start() {
    if (this.props.disabled || this.blocked) return;
    this.hold(true);
    this.props.onSwipeStart?.();
  }

  /** The finger has travelled `distance` from where it came down, in either direction. */
  move(distance: number) {
    const { disabled, thumbWidth, maxWidth } = this.props;
    if (disabled || this.blocked) return;
    const width = thumbWidth + Math.abs(distance);
    this.colourFill();
    if (width > maxWidth) this.glideTo(maxWidth);
    else this.setAt(width);
  }

  /** The finger is lifted, or the platform took the touch away. */
  release(distance: number) {
    this.hold(false);
    this.decide(distance);
  }

  private hold(held: boolean) {
    if (this.holding === held) return;
    this.holding = held;
    this.props.holdNavigator(held);
  }

  /** A key or an accessibility action: the slide done at once, as if dragged all the way. */
  complete() {
    if (this.props.disabled || this.blocked) return;
    this.props.onSwipeStart?.();
    this.colourFill();
    this.decide(this.props.maxWidth);
  }

  private decide(distance: number) {
    const { disabled, thumbWidth, maxWidth, swipeSuccessThreshold = SWIPE_SUCCESS_THRESHOLD } = this.props;
    if (disabled || this.blocked) return;
    const width = thumbWidth + Math.abs(distance);
    if (width < (maxWidth * swipeSuccessThreshold) / 100) {
      this.glideTo(thumbWidth);
      this.props.onSwipeFail?.();
    } else if (width === maxWidth) {
      this.succeed();
      this.reset();
    } else {
      this.glideTo(maxWidth);
      this.succeed();
      if (this.props.shouldResetAfterSuccess) {
        const delay = this.props.resetAfterSuccessAnimDelay ?? DEFAULT_RESET_DELAY_MS;
        setTimeout(this.reset, GLIDE_DURATION_MS + delay);
      }
    }
  }
}

/** The thumb with the fill behind it: it follows the finger and decides success or failure at release. */
export default function SwipeThumb(props: SwipeThumbProps) {
  const { t } = useTranslation();
  const {
    disabled = false,
    enableReverseSwipe = false,
    forceReset,
    thumbIconComponent,
    thumbIconImageSource,
    thumbIconHeight = DEFAULT_THUMB_SIZE,
    thumbIconStyles,
    railStyles,
    thumbIconBackgroundColor,
    thumbIconBorderColor,
    disabledThumbIconBackgroundColor,
    disabledThumbIconBorderColor,
    layoutWidth,
    screenReaderEnabled = false,
  } = props;
  const thumbWidth = props.thumbIconWidth ?? thumbIconHeight;
  const maxWidth = layoutWidth - FILL_INSET;

  const [touchBlocked, setTouchBlocked] = useState(false);
  const [fill, setFill] = useState({ background: TRANSPARENT_COLOR, border: TRANSPARENT_COLOR });
  const holdNavigator = useNavigatorGestureHold();
  const [engine] = useState(() => new SwipeEngine(thumbWidth, { setTouchBlocked, setFill }));
  useLayoutEffect(() => {
    engine.update({ ...props, thumbWidth, maxWidth, holdNavigator });
  });

  useEffect(() => {
    engine.mount();
    return () => engine.unmount();
  }, [engine]);

  useEffect(() => {
    forceReset?.(engine.reset);
  }, [forceReset, engine]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => engine.start(),
      onPanResponderMove: (_event, gesture) => engine.move(gesture.dx),
      onPanResponderRelease: (_event, gesture) => engine.release(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => engine.release(gesture.dx),
    }),
  );

  const thumb = (
    <View
      testID="swipe-thumb"
      style={[
        thumbStyles.thumb,
        thumbIconStyles,
        {
          width: thumbWidth,
          height: thumbIconHeight,
          backgroundColor: disabled ? disabledThumbIconBackgroundColor : thumbIconBackgroundColor,
          borderColor: disabled ? disabledThumbIconBorderColor : thumbIconBorderColor,
        },
      ]}
    >
      {thumbIconComponent ??
        (thumbIconImageSource ? <Image source={thumbIconImageSource} style={thumbStyles.image} /> : null)}
    </View>
  );
  const fillStyle = [
    thumbStyles.fill,
    enableReverseSwipe ? thumbStyles.fillReverse : thumbStyles.fillForward,
    { backgroundColor: fill.background, borderColor: fill.border },
  ];

  if (screenReaderEnabled) {
    return (
      <Pressable
        testID="swipe-accessible-button"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t(
          disabled ? 'common:accessibility.disabled' : 'common:accessibility.swipeToActivate',
        )}
        accessibilityState={{ disabled }}
        disabled={disabled}
        android_ripple={Platform.OS === 'android' ? { color: palettes.typeLight[400] } : undefined}
        onPress={() => props.onSwipeSuccess?.()}
      >
        <View style={[fillStyle, { width: thumbWidth }, railStyles]}>{thumb}</View>
      </Pressable>
    );
  }

  const complete = () => engine.complete();
  return (
    <Animated.View
      testID="swipe-fill"
      accessible
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? t('common:accessibility.swipeToActivate')}
      accessibilityState={{ disabled }}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && complete()}
      {...keyActivation(complete)}
      pointerEvents={touchBlocked ? 'none' : 'auto'}
      style={[fillStyle, claimTouch, { width: engine.fillWidth }, railStyles]}
      {...responder.panHandlers}
    >
      {thumb}
    </Animated.View>
  );
}
