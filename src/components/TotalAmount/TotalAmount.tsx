import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ListItemOpposite from '../ListItemOpposite';
import Text from '../Text';
import { spacing } from '../tokens';
import { amountByCurrency, type AmountedReceipt } from './amountByCurrency';

export type TotalAmountProps = {
  receipts?: readonly AmountedReceipt[] | null;
  style?: StyleProp<ViewStyle>;
};

/** The total row of an expense request: one line per currency, summed from its receipts. */
export default function TotalAmount({ receipts, style }: TotalAmountProps) {
  const { t } = useTranslation();
  const totals = [...amountByCurrency(receipts)];
  return (
    <ListItemOpposite style={style}>
      {/* As high as the row, so the label stays at the top when several amounts stack beside it. */}
      <View style={styles.labelBox}>
        <Text colorName="typeDark-700">{t('expense:requestPreview.totalAmount.label')}</Text>
      </View>
      <View>
        {totals.map(([currency, amount], index) => (
          <Text
            key={currency}
            testID="total-amount-text"
            align="right"
            style={index > 0 ? styles.next : undefined}
          >
            {t('expense:requestPreview.totalAmount.value', { amount, currency })}
          </Text>
        ))}
      </View>
    </ListItemOpposite>
  );
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch' },
  next: { marginTop: spacing.small },
});
