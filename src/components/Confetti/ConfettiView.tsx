import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { palettes, semanticColors } from '../tokens';

export type ConfettiHandle = { startConfetti: () => void; stopConfetti: () => void };

export type ConfettiViewProps = {
  ref?: Ref<ConfettiHandle>;
  /** Pieces go on falling until stopped; without it each piece falls once. */
  untilStopped?: boolean;
  /** The pause between the first releases of two pieces, in hundredths of a second. */
  timeout?: number;
};

/** How many pieces are in the air at a time: each one that lands is released again from the top. */
export const CONFETTI_PIECES = 40;
const FALL_MS = { min: 2600, spread: 2200 };
const SIZE = { min: 6, spread: 6 };

const COLOURS = [
  semanticColors.primary,
  palettes.green[500],
  palettes.yellow[500],
  palettes.red[500],
  palettes.primary[300],
  palettes.secondary[500],
];

type Piece = {
  key: number;
  fall: Animated.Value;
  /** Where across the view the piece falls, from 0 to 1. */
  across: Animated.Value;
  colour: string;
  size: number;
  sway: number;
  spin: string;
  duration: number;
};

function makePiece(key: number): Piece {
  return {
    key,
    fall: new Animated.Value(0),
    across: new Animated.Value(Math.random()),
    colour: COLOURS[key % COLOURS.length]!,
    size: SIZE.min + Math.random() * SIZE.spread,
    sway: 12 + Math.random() * 24,
    spin: `${(Math.random() < 0.5 ? -1 : 1) * (360 + Math.random() * 360)}deg`,
    duration: FALL_MS.min + Math.random() * FALL_MS.spread,
  };
}

/**
 * Confetti falling from the top of the view to its bottom, drawn inside the view's own box: a piece
 * that leaves it is cut off, so falling pieces never widen or lengthen the page around them.
 */
/**
 * The falls of one view, made once per view: a piece that lands while the stream runs is released again
 * from the top at another place, and the last one down once it has stopped clears the view.
 */
function createStream(show: (pieces: Piece[]) => void) {
  let running = false;
  let flying = 0;
  let untilStopped = false;
  let gapMs = 100;
  let shown: Piece[] = [];
  let ended = false;
  const release = (piece: Piece, delay: number) => {
    piece.fall.setValue(0);
    flying += 1;
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(piece.fall, {
        toValue: 1,
        duration: piece.duration,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => {
      flying -= 1;
      if (ended) return;
      if (finished && running && untilStopped) {
        piece.across.setValue(Math.random());
        release(piece, 0);
        return;
      }
      if (flying === 0) {
        running = false;
        show([]);
      }
    });
  };
  return {
    configure(next: { untilStopped: boolean; timeout: number }) {
      untilStopped = next.untilStopped;
      gapMs = next.timeout * 10;
    },
    start() {
      if (running) return;
      running = true;
      // Pieces still falling from before a stop carry on, and are picked up again as they land.
      if (flying > 0) return;
      const pieces = Array.from({ length: CONFETTI_PIECES }, (_, index) => makePiece(index));
      shown = pieces;
      show(pieces);
      pieces.forEach((piece, index) => release(piece, index * gapMs));
    },
    stop() {
      running = false;
    },
    /** The view is gone: nothing falls on, and nothing is released again. */
    end() {
      ended = true;
      running = false;
      shown.forEach((piece) => piece.fall.stopAnimation());
    },
  };
}

/**
 * Confetti falling from the top of the view to its bottom, drawn inside the view's own box: a piece
 * that leaves it is cut off, so falling pieces never widen or lengthen the page around them.
 */
export default function ConfettiView({ ref, untilStopped = false, timeout = 10 }: ConfettiViewProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [pieces, setPieces] = useState<Piece[]>([]);
  const [stream] = useState(() => createStream(setPieces));
  useLayoutEffect(() => stream.configure({ untilStopped, timeout }), [stream, untilStopped, timeout]);
  useEffect(() => () => stream.end(), [stream]);

  useImperativeHandle(ref, () => ({ startConfetti: stream.start, stopConfetti: stream.stop }), [stream]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const { width, height } = size ?? window;
  return (
    <View testID="confetti-view" pointerEvents="none" style={styles.box} onLayout={onLayout}>
      {pieces.map((piece) => (
        <Animated.View
          key={piece.key}
          testID="confetti-piece"
          style={[
            styles.piece,
            {
              width: piece.size,
              height: piece.size * 0.6,
              backgroundColor: piece.colour,
              transform: [
                { translateX: Animated.multiply(piece.across, Math.max(width - piece.size, 0)) },
                {
                  translateY: piece.fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-2 * piece.size, height + piece.size],
                  }),
                },
                {
                  translateX: piece.fall.interpolate({
                    inputRange: [0, 0.25, 0.5, 0.75, 1],
                    outputRange: [0, piece.sway, 0, -piece.sway, 0],
                  }),
                },
                { rotate: piece.fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.spin] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, left: 0 },
});
