import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { semanticColors } from '../../components/tokens';

// The product's name as its wordmark draws it; a name, never translated.
const WORDMARK = 'Pervo';

/** The product logo, the mark and the wordmark, drawn into the given box. */
export default function Logo({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[styles.box, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={WORDMARK}
      testID="product-logo"
    >
      <Icon name="brand-logo" size={height} color={semanticColors.primary} />
      <Text
        weight="600"
        style={[styles.wordmark, { fontSize: height * 0.8, lineHeight: height }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {WORDMARK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  wordmark: { color: semanticColors.primary, marginLeft: '4%' },
});
