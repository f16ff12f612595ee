import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Heading from '../../../components/Heading';
import IconWithinContainer from '../../../components/IconWithinContainer';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { durationText } from '../duration';
import FooterLayout from '../../../components/FooterLayout';

export type OvertimeSuccessProps = {
  usedMinute: number;
  edit?: boolean;
  onDonePress: () => void;
  onRequestsPress: () => void;
};

export default function OvertimeSuccess({
  usedMinute,
  edit,
  onDonePress,
  onRequestsPress,
}: OvertimeSuccessProps) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="overtime-success"
      contentStyle={styles.content}
      footer={
        <Button testID="overtime-success-done" theme="primary" style={styles.fill} onPress={onDonePress}>
          {t('overtime:requestSuccess.submit')}
        </Button>
      }
    >
      <Text textStyle="title-28" align="center">
        {t('overtime:requestSuccess.title')}
      </Text>
      <Text textStyle="title-28" align="center" colorName="primary">
        {durationText(t, 'overtime:requestSuccess.usedMinutes.value', usedMinute)}
      </Text>
      <View style={styles.badged}>
        <IconWithinContainer theme="secondary" iconName="requests-overtime" size={96} iconSize={48} />
        <IconWithinContainer
          theme="green-600"
          iconName="directions-arrow-up-1"
          size={32}
          iconSize={16}
          style={styles.badge}
        />
      </View>
      <Heading level={4} align="center">
        {t('overtime:requestSuccess.action')}
      </Heading>
      <Text testID="overtime-success-description" align="center" style={styles.description}>
        {t('overtime:requestSuccess.description', { context: edit ? 'edit' : 'default' })}
      </Text>
      <Button testID="overtime-success-requests" theme="primary-text" size="small" onPress={onRequestsPress}>
        {t('overtime:requestSuccess.requests')}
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
