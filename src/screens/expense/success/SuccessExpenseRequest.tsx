import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import FooterLayout from '../../../components/FooterLayout';
import Heading from '../../../components/Heading';
import IconWithinContainer from '../../../components/IconWithinContainer';
import Text from '../../../components/Text';
import { amountByCurrency } from '../../../components/TotalAmount';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';

export function SuccessExpense({
  totalAmount,
  onDonePress,
  onRequestsPress,
}: {
  totalAmount: [string, number][];
  onDonePress: () => void;
  onRequestsPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="expense-success"
      contentStyle={styles.content}
      footer={
        <Button testID="done-btn" theme="primary" shape="sticky" style={styles.fill} onPress={onDonePress}>
          {t('expense:requestSuccess.submit')}
        </Button>
      }
    >
      <Text textStyle="title-28" align="center">
        {t('expense:requestSuccess.title')}
      </Text>
      {totalAmount.map(([currency, amount]) => (
        <Text
          key={currency}
          testID="expense-success-total"
          textStyle="title-28"
          align="center"
          colorName="primary"
        >
          {t('expense:requestSuccess.totalAmount', { amount, currency })}
        </Text>
      ))}
      <View style={styles.badged}>
        <IconWithinContainer theme="secondary" iconName="requests-expense" size={96} iconSize={48} />
        <IconWithinContainer
          theme="green-600"
          iconName="content-done-positive"
          size={32}
          iconSize={16}
          style={styles.badge}
        />
      </View>
      <Heading level={4} align="center">
        {t('expense:requestSuccess.action')}
      </Heading>
      <Text align="center" style={styles.description}>
        {t('expense:requestSuccess.description')}
      </Text>
      <Button testID="requests-btn" theme="primary-text" size="small" onPress={onRequestsPress}>
        {t('expense:requestSuccess.requests')}
      </Button>
    </FooterLayout>
  );
}

/** The route "ExpenseRequestSuccess": the totals sent, and the way out of the flow. */
export default function SuccessExpenseRequest() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ExpenseRequestSuccess'>();
  const currentUser = useCurrentUser();
  const receipts = (params.receipts ?? []) as { amount: number; currency: string }[];
  return (
    <SuccessExpense
      totalAmount={[...amountByCurrency(receipts)]}
      onDonePress={() => navigation.getParent()?.goBack()}
      onRequestsPress={() =>
        navigation.navigate('AppTabStack', {
          screen: 'ProfileTab',
          params: { screen: 'UserRequests', params: { user: currentUser ?? undefined }, initial: false },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', padding: spacing.normal },
  badged: { marginVertical: spacing.large },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  description: { marginVertical: spacing.small },
  fill: { flex: 1 },
});
