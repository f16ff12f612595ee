/*
 * Maps an evaluation's status to a badge theme and a translated text through one table, and draws
 * nothing for a status the table lacks.
 */
import { useTranslation } from 'react-i18next';

import { EvaluationStatus } from '../../../api/models/performance';
import Badge, { type BadgeTheme } from '../../../components/Badge';

/**
 * Partial, so the compiler does not ask for an entry when the enum grows. A new status stays
 * without a badge until it is added here.
 */
const looks: Partial<Record<EvaluationStatus, { theme: BadgeTheme; text: string }>> = {
  [EvaluationStatus.EXPIRED]: { theme: 'danger', text: 'performance:status.expired' },
  [EvaluationStatus.IN_PROCESS]: { theme: 'warning-outline', text: 'performance:status.inProcess' },
  [EvaluationStatus.NOT_READY]: { theme: 'light', text: 'performance:status.notReady' },
  [EvaluationStatus.PENDING]: { theme: 'warning', text: 'performance:status.pending' },
  [EvaluationStatus.SUBMIT]: { theme: 'primary-outline', text: 'performance:status.submit' },
  [EvaluationStatus.SUBMITTED]: { theme: 'success', text: 'performance:status.submitted' },
};

/** The status of an evaluation row. */
export default function EvaluationStatusBadge({ status }: { status: EvaluationStatus }) {
  const { t } = useTranslation();
  const look = looks[status];
  // A missing entry leaves the row's right side empty.
  if (!look) return null;
  return (
    <Badge theme={look.theme} weight="500" testID={`evaluation-status-${status}`}>
      {t(look.text)}
    </Badge>
  );
}
