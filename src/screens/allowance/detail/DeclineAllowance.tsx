import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import { useDismissSnackBarOnScreenBlur, useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { useActionFailure } from '../actionErrors';
import FooterLayout from '../../../components/FooterLayout';
import useTransaction from './useTransaction';

const CONFIRMATION_DELAY_MS = 500;

/** The route "DeclineAllowance": the approver's explanation, then the decline; the detail closes with it. */
export default function DeclineAllowance() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DeclineAllowance'>();
  const { show, dismiss } = useSnackBarControls();
  const fail = useActionFailure();
  const { decline } = useTransaction(params?.allowanceId ?? '');
  const [explanation, setExplanation] = useState('');
  const [declining, setDeclining] = useState(false);
  const running = useRef(false);
  useDismissSnackBarOnScreenBlur();

  const onDecline = async () => {
    if (running.current) return;
    running.current = true;
    setDeclining(true);
    try {
      await decline(explanation);
      navigation.goBack();
      params?.onGoBack?.();
      setTimeout(
        () =>
          show({
            theme: 'info',
            message: t('allowance:allowanceDecline.declineSuccessMSG'),
            onDurationEnd: (id) => dismiss(id),
          }),
        CONFIRMATION_DELAY_MS,
      );
    } catch (failure) {
      fail(failure, () => void onDecline());
    } finally {
      running.current = false;
      setDeclining(false);
    }
  };

  return (
    <FooterLayout
      testID="allowance-decline"
      footer={
        <Button
          testID="allowance-decline-submit"
          theme="primary"
          style={styles.fill}
          loading={declining}
          disabled={declining}
          onPress={() => void onDecline()}
        >
          {t('allowance:allowanceDecline.submit')}
        </Button>
      }
    >
      <Divider />
      <View style={styles.body}>
        <FieldLayout
          optional
          label={t('allowance:allowanceDecline.explanation.label')}
          sublabel={t('allowance:allowanceDecline.explanation.subLabel')}
        >
          {({ status }) => (
            <TextArea
              testID="allowance-decline-explanation"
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
