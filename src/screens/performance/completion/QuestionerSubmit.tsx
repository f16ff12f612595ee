import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Questioner } from '../../../api/models/performance';
import { AppBarHeading } from '../../../components/AppBar';
import Button from '../../../components/Button';
import FieldLayout from '../../../components/FieldLayout';
import FooterScrollView from '../../../components/FooterScrollView';
import { useSubmitOnce } from '../../../components/Form';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import { usePerformanceNavigation, usePerformanceRoute } from '../navigation/hooks';
import { secondaryHeader } from '../questioner/Questioner';
import useQuestioner from '../questioner/useQuestioner';
import QuestionerSubmitHeader from './QuestionerSubmitHeader';

/**
 * The note to send with the changed text: absent when it is what the server holds already, the text
 * otherwise, the empty text included, so that a note the user deleted is deleted on the server too.
 */
export function changedNote(typed: string, stored: string | null | undefined): string | undefined {
  return typed === (stored ?? '') ? undefined : typed;
}

/** The last step of a questionnaire: an optional note on the evaluatee, then the submission. */
export default function QuestionerSubmit() {
  const { t, i18n } = useTranslation();
  const navigation = usePerformanceNavigation();
  const { params } = usePerformanceRoute<'QuestionerSubmit'>();
  // The record as it was when the button was pressed: the store drops it once the submission is in.
  const submitted = useRef<Questioner | undefined>(undefined);
  const { data, submitting, submitQuestioner } = useQuestioner({
    lazy: true,
    evaluationId: params.evaluationId,
    userId: params.userId,
    onSubmitSuccess: () => {
      const record = submitted.current;
      if (record) navigation.navigate('QuestionerSuccess', { name: record.name, user: record.user });
    },
  });
  const [note, setNote] = useState(() => data?.note ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({
      ...secondaryHeader,
      headerTitle: () =>
        data ? (
          <AppBarHeading
            theme="secondary"
            title={data.name.toLocaleUpperCase(i18n.language)}
            caption={t('performance:questioner.submitForm.subtitle', {
              startDate: data.termStartDate,
              endDate: data.termEndDate,
            })}
          />
        ) : null,
    });
  });

  // Two taps in one frame reach here before the store's flag has redrawn the button: one submission.
  const { submit } = useSubmitOnce(async () => {
    if (!data) return;
    submitted.current = data;
    await submitQuestioner({
      id: data.id,
      evaluationId: data.evaluationId,
      note: changedNote(note, data.note),
    });
  });

  return (
    <FooterScrollView
      testID="questioner-submit-form"
      bounces={false}
      HeaderComponent={<QuestionerSubmitHeader user={data?.user} />}
      contentContainerStyle={styles.content}
      FooterComponent={
        <Button testID="questioner-submit-button" shape="sticky" loading={submitting} onPress={submit}>
          {t('performance:questioner.submitForm.button')}
        </Button>
      }
    >
      <FieldLayout
        optional
        label={t('performance:questioner.submitForm.note.label')}
        sublabel={t('performance:questioner.submitForm.note.sublabel')}
        feedback={{ idle: t('performance:questioner.submitForm.note.feedback') }}
      >
        {({ status, onFocus, onBlur }) => (
          <TextArea
            testID="questioner-note"
            status={status}
            onFocus={onFocus}
            onBlur={onBlur}
            value={note}
            onChangeText={setNote}
          />
        )}
      </FieldLayout>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.normal } });
