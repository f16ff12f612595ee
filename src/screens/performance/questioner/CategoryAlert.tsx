/*
 * Chooses an alert from the questionnaire's status and whether all questions have answers, then
 * shows it translated. alertOf makes the choice and the component draws it, or draws nothing when
 * the result is null.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { EvaluationStatus } from '../../../api/models/performance';
import Alert, { type AlertType } from '../../../components/Alert';
import { spacing } from '../../../components/tokens';

export type CategoryAlertProps = {
  status: EvaluationStatus;
  allQuestionsAnswered: boolean;
  answerStartDate: Date;
};

/**
 * Returns the alert's look together with its translation key, or null for no alert.
 */
function alertOf(status: EvaluationStatus, allQuestionsAnswered: boolean): [AlertType, string] | null {
  switch (status) {
    case EvaluationStatus.EXPIRED:
      return ['danger', 'performance:questioner.alert.expired'];
    case EvaluationStatus.NOT_READY:
      return ['info', 'performance:questioner.alert.notReady'];
    case EvaluationStatus.SUBMIT:
      return ['warning', 'performance:questioner.alert.submit'];
    case EvaluationStatus.PENDING:
      // A pending questionnaire with every answer given gets the same call to submit as the SUBMIT
      // status; with answers still open it gets no alert.
      return allQuestionsAnswered ? ['warning', 'performance:questioner.alert.submit'] : null;
    case EvaluationStatus.SUBMITTED:
      return ['success', 'performance:questioner.alert.submitted'];
    // IN_PROCESS ends up here, among others.
    default:
      return null;
  }
}

/** What the questionnaire's state asks of the user, when it asks anything. */
export default function CategoryAlert({ status, allQuestionsAnswered, answerStartDate }: CategoryAlertProps) {
  const { t } = useTranslation();
  const alert = alertOf(status, allQuestionsAnswered);
  if (!alert) return null;
  const [type, text] = alert;
  // The date is passed whatever the text; i18next ignores a value that a text does not use.
  return (
    <Alert type={type} showTypeIcon style={styles.alert}>
      {t(text, { date: answerStartDate })}
    </Alert>
  );
}

const styles = StyleSheet.create({ alert: { margin: spacing.normal } });
