/*
 * Lays out two buttons of equal width whose presses go straight to the callbacks. It holds no
 * state: the parent decides when it appears, opens the comment field and moves on, and isEdit
 * changes nothing but the first button's label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';

export type QuestionFooterProps = { onNextPress: () => void; onAddCommentPress: () => void; isEdit: boolean };

/** Under an answered question that takes a comment: add or edit the comment, or go on without one. */
export default function QuestionFooter({ onNextPress, onAddCommentPress, isEdit }: QuestionFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        testID="question-comment-button"
        shape="sticky"
        theme="secondary"
        style={styles.half}
        onPress={onAddCommentPress}
      >
        {t(
          isEdit
            ? 'performance:questioner.question.buttons.editComment'
            : 'performance:questioner.question.buttons.addComment',
        )}
      </Button>
      <Button testID="question-next" shape="sticky" theme="primary" style={styles.half} onPress={onNextPress}>
        {t('performance:questioner.question.buttons.next')}
      </Button>
    </View>
  );
}

/**
 * Both buttons carry flex 1, so a row 360 wide gives each of them 180.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' }, half: { flex: 1 } });
