import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../api/models/user';
import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import Heading from '../../../components/Heading';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import FooterLayout from '../../../components/FooterLayout';
import InfoRow from '../../../components/InfoRow';
import RequestBubble from '../../../components/RequestBubble';

export type AllowancePreviewProps = {
  user: User;
  amount: number;
  currency: string;
  payDate: Date;
  installment: number;
  message: string;
  submitting: boolean;
  onSubmitPress: () => void;
};

/** The request as approvers will see it, with the one button that sends it. */
export default function AllowancePreview({
  user,
  amount,
  currency,
  payDate,
  installment,
  message,
  submitting,
  onSubmitPress,
}: AllowancePreviewProps) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="allowance-preview"
      footer={
        <Button
          testID="allowance-preview-submit"
          theme="primary"
          style={styles.fill}
          loading={submitting}
          disabled={submitting}
          onPress={onSubmitPress}
        >
          {t('allowance:requestPreview.submit')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700">
          {t('allowance:requestPreview.title')}
        </Heading>
        <Alert type="info" style={styles.alert}>
          <Text>{t('allowance:requestPreview.info')}</Text>
        </Alert>
      </View>
      <RequestBubble
        testID="allowance-preview-message"
        person={user}
        i18nKey="allowance:requestPreview.message"
        options={{ amount }}
        values={{ currency }}
        textStyle="body-large-24"
        note={message}
      />
      <InfoRow label={t('allowance:requestPreview.amount.label')}>
        {t('allowance:requestPreview.amount.value', { amount, currency })}
      </InfoRow>
      <InfoRow testID="allowance-preview-installment" label={t('allowance:requestPreview.installment.label')}>
        {String(installment)}
      </InfoRow>
      <InfoRow label={t('allowance:requestPreview.payDate.label')}>
        {t('allowance:requestPreview.payDate.value', { date: payDate })}
      </InfoRow>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  alert: { marginTop: spacing.normal },
  fill: { flex: 1 },
});
