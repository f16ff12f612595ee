import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../api/models/user';
import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import Heading from '../../../components/Heading';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { durationText } from '../../../components/Duration';
import FooterLayout from '../../../components/FooterLayout';
import InfoRow from '../../../components/InfoRow';
import RequestBubble from '../../../components/RequestBubble';

export type OvertimePreviewProps = {
  user: User;
  startDate: Date;
  usedMinute: string;
  description: string;
  submitting: boolean;
  onSubmitPress: () => void;
};

/** The request as approvers will see it, with the one button that sends it. */
export default function OvertimePreview({
  user,
  startDate,
  usedMinute,
  description,
  submitting,
  onSubmitPress,
}: OvertimePreviewProps) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="overtime-preview"
      footer={
        <Button
          testID="overtime-preview-submit"
          theme="primary"
          style={styles.fill}
          loading={submitting}
          disabled={submitting}
          onPress={onSubmitPress}
        >
          {t('overtime:requestPreview.submit')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700">
          {t('overtime:requestPreview.title')}
        </Heading>
        <Alert type="info" style={styles.alert}>
          <Text>{t('overtime:requestPreview.info')}</Text>
        </Alert>
      </View>
      <RequestBubble
        testID="overtime-preview-message"
        person={user}
        i18nKey="overtime:requestPreview.message"
        textStyle="body-large-24"
        note={description}
      />
      <InfoRow label={t('overtime:requestPreview.startDate.label')}>
        {t('overtime:requestPreview.startDate.value', { date: startDate })}
      </InfoRow>
      <InfoRow label={t('overtime:requestPreview.startTime.label')}>
        {t('overtime:requestPreview.startTime.value', { date: startDate })}
      </InfoRow>
      <InfoRow testID="overtime-preview-duration" label={t('overtime:requestPreview.usedMinutes.label')}>
        {durationText(t, 'overtime:requestPreview.usedMinutes.value', usedMinute)}
      </InfoRow>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  alert: { marginTop: spacing.normal },
  fill: { flex: 1 },
});
