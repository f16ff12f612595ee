/*
 * Asks for a text and sends it with either a send-back or a cancellation. Both routes share one
 * form, and the kind picks the wording, the check and the call. The text passes the check, goes
 * through a submission that runs one at a time, and success closes the surrounding modal and then
 * confirms. A failure leaves the form open with a retry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import FooterLayout from '../../../components/FooterLayout';
import { useSubmitOnce } from '../../../components/Form';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import useActionFailure, { useConfirmation } from '../../../hooks/useActionFailure';
import { useAppNavigation } from '../../../navigation/hooks';
import { CONFIRMATION_DELAY_MS, TEXT_LIMIT } from '../types';
import useExpense from '../useExpense';

/**
 * Selects everything that differs between the two routes. A further kind would need its texts in
 * KEYS, and the tests for 'sendBack' would treat it as a cancellation.
 */
type Kind = 'sendBack' | 'cancel';

/**
 * Holds translation keys, not texts: they are translated while drawing, so they follow the current
 * language.
 */
const KEYS: Record<Kind, { title: string; subtitle: string; submit: string; success: string }> = {
  sendBack: {
    title: 'expense:sendBackForm.explanation.title',
    subtitle: 'expense:sendBackForm.explanation.subtitle',
    submit: 'expense:sendBackForm.submit',
    success: 'expense:requestDetails.snackBarMessages.requestSendBack',
  },
  cancel: {
    title: 'expense:cancelForm.explanation.title',
    subtitle: 'expense:cancelForm.explanation.subtitle',
    submit: 'expense:cancelForm.submit',
    success: 'expense:requestDetails.snackBarMessages.requestCanceled',
  },
};

/** The explanation asked before a request goes back to its requester, or is withdrawn by him. */
function ExplanationForm({ kind }: { kind: Kind }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Called without an id: the calls below pass just the explanation, so which request is meant is
  // left to the hook.
  const { sendBackExpense, cancelExpense } = useExpense();
  const confirm = useConfirmation(CONFIRMATION_DELAY_MS);
  const fail = useActionFailure();
  const [text, setText] = useState('');
  // Starts true, so an untouched form shows no error. It changes only when a send-back is pressed,
  // so the error stays while the user types and goes with the next valid press.
  const [valid, setValid] = useState(true);
  const keys = KEYS[kind];

  // The explanation is an argument and not read from the state, so the submission works with the
  // text as it was when the button was pressed.
  const { submit, submitting } = useSubmitOnce(
    async (explanation: string) => {
      if (kind === 'sendBack') await sendBackExpense(explanation);
      else await cancelExpense(explanation);
    },
    {
      // The success key depends on the kind. The optional call covers a navigator without a
      // parent: then nothing is closed, but the confirmation still follows.
      onSent: () => {
        // The detail was opened as a modal of its own: closing it returns to the list behind it.
        navigation.getParent()?.goBack();
        confirm(t(keys.success), { theme: 'info' });
      },
      onFailure: (failure, retry) => fail(failure, { retry }),
    },
  );

  const send = (explanation: string) => {
    if (kind === 'sendBack') {
      // A send-back needs at least one character: length 0 marks the field invalid and stops,
      // length 1 goes through. A cancellation skips this check and may be sent with an empty text.
      const ok = explanation.length >= 1;
      setValid(ok);
      if (!ok) return;
    }
    void submit(explanation);
  };

  // The upper bound is kept by the input itself through TEXT_LIMIT, so send doesn't test it. The
  // warning above the field belongs to the send-back alone.
  return (
    <FooterLayout
      testID={kind === 'sendBack' ? 'expense-send-back-form' : 'expense-cancel-form'}
      footer={
        <Button
          testID="explanation-submit"
          theme="primary"
          shape="sticky"
          style={styles.fill}
          loading={submitting}
          onPress={() => send(text)}
        >
          {t(keys.submit)}
        </Button>
      }
    >
      <Divider />
      <View style={styles.body}>
        {kind === 'sendBack' ? <Alert style={styles.gap}>{t('expense:sendBackForm.warning')}</Alert> : null}
        <FieldLayout
          label={t(keys.title)}
          sublabel={t(keys.subtitle)}
          status={valid ? 'idle' : 'invalid'}
          feedback={{ invalid: t('expense:sendBackForm.explanation.invalid') }}
        >
          {({ status, onFocus, onBlur }) => (
            <TextArea
              testID="explanation-input"
              status={status}
              maxLength={TEXT_LIMIT}
              value={text}
              onChangeText={setText}
              onFocus={onFocus}
              onBlur={onBlur}
            />
          )}
        </FieldLayout>
      </View>
    </FooterLayout>
  );
}

/** The route "ExpenseSendBackForm". */
export function ExpenseSendBackForm() {
  return <ExplanationForm kind="sendBack" />;
}

/** The route "ExpenseCancelForm". */
export function ExpenseCancelForm() {
  return <ExplanationForm kind="cancel" />;
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  gap: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
