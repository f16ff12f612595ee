import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import useActionFailure, { useConfirmation } from '../../hooks/useActionFailure';
import Button from '../Button';
import Divider from '../Divider';
import FieldLayout from '../FieldLayout';
import { useSubmitOnce } from '../Form';
import FooterLayout from '../FooterLayout';
import { useDismissSnackBarOnScreenBlur } from '../SnackBar';
import TextArea from '../TextArea';
import { spacing } from '../tokens';

// The confirmation waits until the screen below has come back, so it shows there and not on the closing one.
const CONFIRMATION_DELAY_MS = 500;

export interface DeclineRequestProps {
  /** The screen's id; the submit button and the field take it with "-submit" and "-explanation". */
  testID: string;
  texts: { submit: string; label: string; sublabel: string; declined: string };
  /** Sends the decline. The screen sends one at a time; the caller needs no guard of its own. */
  decline: (explanation: string) => Promise<unknown>;
  /** Called once the decline went through, before the confirmation shows: typically closes the screen. */
  onDeclined: () => void;
  confirmationStyle?: { bottom: number };
}

/** The approver's optional explanation, then the decline of a request; a failure offers to try again. */
export default function DeclineRequest({
  testID,
  texts,
  decline,
  onDeclined,
  confirmationStyle,
}: DeclineRequestProps) {
  const confirm = useConfirmation(CONFIRMATION_DELAY_MS);
  const fail = useActionFailure();
  const [explanation, setExplanation] = useState('');
  useDismissSnackBarOnScreenBlur();

  const { submit, submitting } = useSubmitOnce(() => decline(explanation), {
    onSent: () => {
      onDeclined();
      confirm(texts.declined, { theme: 'info', containerStyle: confirmationStyle ?? null });
    },
    onFailure: (failure, retry) => fail(failure, { retry, genericKey: 'common:error' }),
  });

  return (
    <FooterLayout
      testID={testID}
      footer={
        <Button
          testID={`${testID}-submit`}
          theme="primary"
          style={styles.fill}
          loading={submitting}
          disabled={submitting}
          onPress={() => void submit()}
        >
          {texts.submit}
        </Button>
      }
    >
      <Divider />
      <View style={styles.body}>
        <FieldLayout optional label={texts.label} sublabel={texts.sublabel}>
          {({ status }) => (
            <TextArea
              testID={`${testID}-explanation`}
              autoFocus
              status={status}
              editable={!submitting}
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
