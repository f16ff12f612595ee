import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

export type DialogTheme = 'light' | 'dark';

export type DialogProps = {
  visible: boolean;
  onRequestClose?: () => void;
  theme?: DialogTheme;
  /** "full" fills the window edge to edge, without the card's frame (the camera view). */
  width?: 'wide' | 'full';
  overlayColor?: string;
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
  overlayColor = palettes.backgroundDark[30],
  testID = 'dialog',
  children,
}: DialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.screen, width === 'full' && styles.edgeToEdge]}>
        <Pressable
          testID="dialog-overlay"
          accessibilityLabel={t('common:close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
          onPress={onRequestClose}
        />
        <View
          testID={testID}
          style={[
            width === 'full' ? styles.full : [styles.card, width === 'wide' ? styles.wide : styles.regular],
            { backgroundColor: cards[theme] ?? cards.light },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'column',
    minHeight: 120,
    paddingBottom: spacing.small,
  },
  regular: { width: '100%', maxWidth: 312 },
  wide: { width: '100%', maxWidth: 360 },
  edgeToEdge: { padding: 0, alignItems: 'stretch' },
  full: { flex: 1, overflow: 'hidden' },
});
