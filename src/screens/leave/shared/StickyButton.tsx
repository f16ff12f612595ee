import { StyleSheet, View } from 'react-native';

import Button, { type ButtonProps } from '../../../components/Button';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';

/** The footer button of the form and the previews, with the leave's length at its left end. */
export default function StickyButton({ days, loading, ...button }: ButtonProps & { days: string }) {
  return (
    <View>
      <Button shape="sticky" loading={loading} {...button} />
      {loading ? null : (
        <View pointerEvents="none" style={styles.days}>
          <Text colorName="white" testID={`${button.testID ?? 'button'}-days`}>
            {days}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { position: 'absolute', left: spacing.normal, top: 0, bottom: 0, justifyContent: 'center' },
});
