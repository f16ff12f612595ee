import { useCallback } from 'react';

import type { EvaluationItem } from '../../../api/models/performance';
import { usePerformanceNavigation } from '../navigation/hooks';
import { afterPaint } from '../../../navigation/paintFirst';
import EvaluationListScreen from './EvaluationListScreen';

/** The signed-in user's competence evaluations; a row opens that evaluatee's questionnaire. */
export default function Competence() {
  const navigation = usePerformanceNavigation();
  const open = useCallback(
    // The pressed row paints before the questionnaire draws.
    (item: EvaluationItem) =>
      afterPaint(() =>
        navigation.navigate('QuestionerModal', { evaluationId: item.evaluationId, userId: item.user.id }),
      ),
    [navigation],
  );
  return <EvaluationListScreen kind="competence" onItemPress={open} />;
}
