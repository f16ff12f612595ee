import { StyleSheet, View } from 'react-native';

import Button, { type ButtonProps } from '../Button';
import Text from '../Text';

export type AmountButtonProps = Omit<ButtonProps, 'renderLeftNode' | 'renderRightNode'> & {
  /** The sum the press goes on with, drawn at the button's left edge; nothing when absent. */
  amount?: string;
  amountTestID?: string;
};

/**
 * A footer button that names what it files (an amount, a leave's days) at its left edge, in one line,
 * while its label stays in the middle. The two never meet: the amount has the room beside the label
 * and is cut short before it would run under it.
 */
export default function AmountButton({ amount, amountTestID, style, ...button }: AmountButtonProps) {
  if (!amount) return <Button {...button} style={style} />;
  return (
    <Button
      {...button}
      style={[style, styles.spread]}
      renderLeftNode={() => (
        <View style={styles.side}>
          <Text testID={amountTestID} colorName="white" numberOfLines={1}>
            {amount}
          </Text>
        </View>
      )}
      renderRightNode={() => <View style={styles.side} />}
    />
  );
}

const styles = StyleSheet.create({
  // The content row spans the button, so that its sides can hold the amount and its mirror.
  spread: { flexDirection: 'column', alignItems: 'stretch' },
  side: { flex: 1, minWidth: 0 },
});
