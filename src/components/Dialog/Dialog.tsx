import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useFocusHold, type Opener } from '../FocusScope';
import OverlayButton from '../OverlayButton';
import { palettes, semanticColors, spacing } from '../tokens';

export type DialogTheme = 'light' | 'dark';

export type DialogProps = {
  visible: boolean;
  onRequestClose?: () => void;
  theme?: DialogTheme;
  /** "full" fills the window edge to edge, without the card's frame (the camera view). */
  width?: 'wide' | 'full';
  /** The card ends where its content ends, without its least height or the space at its foot. */
  fitContent?: boolean;
  overlayColor?: string;
  /** The control that opened it, where a phone's screen reader goes back to once it has closed. */
  opener?: Opener;
  testID?: string;
  children?: ReactNode;
};

const cards = { light: semanticColors.white, dark: palettes.secondary[1200] } as const;

/** A small pop-up card over a dimmed screen; a tap on the dimmed part or the back action closes it. */
export default function Dialog({
  visible,
  onRequestClose,
  theme = 'light',
  width,
  fitContent = false,
  overlayColor = palettes.backgroundDark[30],
  opener,
  testID = 'dialog',
  children,
}: DialogProps) {
  const card = useRef<View>(null);
  // The focus moves into the card as it opens, and back to what opened it once it has closed.
  useFocusHold(card, visible, opener);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.screen, width === 'full' && styles.edgeToEdge]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
        <View
          ref={card}
          testID={testID}
          style={[
            width === 'full'
              ? styles.full
              : [styles.card, width === 'wide' ? styles.wide : styles.regular, fitContent && styles.fit],
            { backgroundColor: cards[theme] ?? cards.light },
          ]}
        >
          {children}
        </View>
        {/* After the card, so that the keyboard meets the dialog's own controls first. */}
        <OverlayButton testID="dialog-overlay" onPress={onRequestClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium },
  card: {
    zIndex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'column',
    minHeight: 120,
    paddingBottom: spacing.small,
  },
  regular: { width: '100%', maxWidth: 312 },
  wide: { width: '100%', maxWidth: 360 },
  fit: { minHeight: 0, paddingBottom: 0 },
  edgeToEdge: { padding: 0, alignItems: 'stretch' },
  full: { flex: 1, overflow: 'hidden', zIndex: 1 },
});
