import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Heading from '../../../components/Heading';
import IconWithinContainer from '../../../components/IconWithinContainer';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import FooterLayout from '../../../components/FooterLayout';

export type AllowanceSuccessProps = {
  amount: number;
  currency: string;
  context?: 'new' | 'edit';
  onDonePress: () => void;
  onRequestsPress: () => void;
};

export default function AllowanceSuccess({
  amount,
  currency,
  context = 'new',
  onDonePress,
  onRequestsPress,
}: AllowanceSuccessProps) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="allowance-success"
      contentStyle={styles.content}
      footer={
        <Button testID="allowance-success-done" theme="primary" style={styles.fill} onPress={onDonePress}>
          {t('allowance:requestSuccess.submit')}
        </Button>
      }
    >
      <Text textStyle="title-28" align="center">
        {t('allowance:requestSuccess.title')}
      </Text>
      <Text textStyle="title-28" align="center" colorName="primary">
        {t('allowance:requestSuccess.amount', { amount, currency })}
      </Text>
      <View style={styles.badged}>
        <IconWithinContainer theme="secondary" iconName="requests-allowance" size={96} iconSize={48} />
        <IconWithinContainer
          theme="green-600"
          iconName="directions-arrow-up-1"
          size={32}
          iconSize={16}
          style={styles.badge}
        />
      </View>
      <Heading level={4} align="center" testID="allowance-success-action">
        {t('allowance:requestSuccess.action', { context })}
      </Heading>
      <Text align="center" style={styles.description}>
        {t('allowance:requestSuccess.description')}
      </Text>
      <Button testID="allowance-success-requests" theme="primary-text" size="small" onPress={onRequestsPress}>
        {t('allowance:requestSuccess.requests')}
      </Button>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', padding: spacing.normal },
  badged: { marginVertical: spacing.large },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  description: { marginVertical: spacing.small },
  fill: { flex: 1 },
});
