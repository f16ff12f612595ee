import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Dialog from '../Dialog';
import Text from '../Text';
import type { TextStyleName } from '../tokens';

export type InfoModalProps = {
  children?: ReactNode;
  title?: string;
  textStyle?: TextStyleName;
};

/** Makes what it wraps (as a rule an icon) open a small modal with an explanation. */
export default function InfoModal({ children, title, textStyle }: InfoModalProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID="info-modal-trigger" accessibilityRole="button" onPress={() => setShown(true)}>
        {children}
      </Pressable>
      <Dialog visible={shown} onRequestClose={() => setShown(false)} testID="info-modal">
        <View style={styles.box}>
          <Text textStyle={textStyle}>{title}</Text>
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  // The automatic margins centre the box in the dialog's card, which is taller than one line of text.
  box: {
    alignSelf: 'flex-start',
    marginVertical: 'auto',
    maxHeight: 100,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
  },
});
