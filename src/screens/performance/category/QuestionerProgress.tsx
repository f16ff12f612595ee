/*
 * Draws the answered and total counts above a progress bar and closes the block with a divider. It
 * computes nothing itself: the category screen passes in the percentage and both counts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import ProgressBar from '../../../components/ProgressBar';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';

/**
 * The percentage runs from 0 to 100, not 0 to 1: 3 answers out of 12 arrive as 25. The counts may
 * be undefined while the category is not there yet, and are then shown as 0.
 */
export type QuestionerProgressProps = { percentage: number; completed?: number; total?: number };

/** How many of the category's questions have answers, continuing the header. */
export default function QuestionerProgress({ percentage, completed, total }: QuestionerProgressProps) {
  const { t } = useTranslation();
  return (
    <View testID="questioner-progress">
      <View style={styles.block}>
        <View style={styles.counts}>
          <Text colorName="typeDark-700" testID="questioner-progress-completed">
            {t('performance:questioner.question.progress.completed', { count: completed ?? 0 })}
          </Text>
          <Text colorName="typeDark-700" testID="questioner-progress-total">
            {t('performance:questioner.question.progress.total', { count: total ?? 0 })}
          </Text>
        </View>
        <ProgressBar theme="success" percentage={percentage} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palettes.backgroundDark[20],
    paddingHorizontal: spacing.normal,
    paddingBottom: spacing.normal,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.small },
});
