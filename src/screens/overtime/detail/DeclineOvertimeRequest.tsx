import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import { useDismissSnackBarOnScreenBlur, useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { useActionFailure, raised } from '../actionErrors';
import FooterLayout from '../../../components/FooterLayout';
import useOvertime from './useOvertime';

const CONFIRMATION_DELAY_MS = 500;

/** The route "OvertimeDecline": the approver's explanation, then the decline; the detail closes with it. */
export default function DeclineOvertimeRequest() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OvertimeDecline'>();
  const { show, dismiss } = useSnackBarControls();
  const fail = useActionFailure();
  const { decline, declining } = useOvertime(params?.overtimeId ?? '');
  const [explanation, setExplanation] = useState('');
  useDismissSnackBarOnScreenBlur();

  const onDecline = async () => {
    if (declining) return;
    try {
      if (!(await decline(explanation))) return;
      navigation.goBack();
      params?.onGoBack?.();
      setTimeout(
        () =>
          show({
            theme: 'info',
            message: t('overtime:actions.messages.declined'),
            onDurationEnd: (id) => dismiss(id),
            containerStyle: raised.confirmation,
          }),
        CONFIRMATION_DELAY_MS,
      );
    } catch (failure) {
      fail(failure, () => void onDecline());
    }
  };

  return (
    <FooterLayout
      testID="overtime-decline"
      footer={
        <Button
          testID="overtime-decline-submit"
          theme="primary"
          style={styles.fill}
          loading={declining}
          disabled={declining}
          onPress={() => void onDecline()}
        >
          {t('overtime:decline.submit')}
        </Button>
      }
    >
      <Divider />
      <View style={styles.body}>
        <FieldLayout
          optional
          label={t('overtime:decline.explanation.label')}
          sublabel={t('overtime:decline.explanation.subLabel')}
        >
          {({ status }) => (
            <TextArea
              testID="overtime-decline-explanation"
              autoFocus
              status={status}
              editable={!declining}
              value={explanation}
              onChangeText={setExplanation}
            />
          )}
        </FieldLayout>
      </View>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  fill: { flex: 1 },
});
