/*
 * Draws one question as a page as wide as the window: its choices as radio rows, then its comment,
 * with a footer when the question is answered and takes a comment. Answers and comments leave
 * through the callbacks and come back in the question prop, so the selected choice is not kept
 * here. The one piece of local state is whether the comment field is open: the footer opens it and
 * a successful save closes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Question as QuestionRecord } from '../../../api/models/performance';
import { ChoiceControl } from '../../../components/Checkbox';
import FooterScrollView from '../../../components/FooterScrollView';
import Radio from '../../../components/Radio';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import QuestionComment from './QuestionComment';
import QuestionFooter from './QuestionFooter';

/** Room kept under a focused comment field. */
const COMMENT_FIELD_OFFSET = 80;

export type QuestionProps = {
  question: QuestionRecord;
  /** The height of the pages' row: each page fills it, its footer at the bottom. */
  height?: number;
  /**
   * Zero-based position among the pages; the title shows it plus one, so index 0 reads as question
   * 1.
   */
  index: number;
  /**
   * Position of the question being saved, on the same zero-based count as index; a value matching
   * no page leaves them all enabled.
   */
  loadingQuestionIndex: number;
  onAnswerChange: (point: number) => void;
  /**
   * Must reject when the save fails: a promise that resolves closes the field.
   */
  onCommentSave: (text: string) => Promise<unknown>;
  onNextPress: () => void;
};

/** One question page: the question, its choices (a tap saves), and its comment when it takes one. */
export default function Question({
  question,
  height,
  index,
  loadingQuestionIndex,
  onAnswerChange,
  onCommentSave,
  onNextPress,
}: QuestionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [inputMode, setInputMode] = useState(false);
  // With loadingQuestionIndex at 2, the page at index 2 is locked and the others still take taps.
  const saving = loadingQuestionIndex === index;

  // Waits for the save before closing the field. A rejection skips the closing and ends here, so
  // the child that calls this without awaiting it leaves no unhandled rejection.
  const saveComment = async (text: string) => {
    try {
      await onCommentSave(text);
      setInputMode(false);
    } catch {
      // The snack bar has told the user; the field keeps the text to try again.
    }
  };

  return (
    <View testID={`question-${index}`} style={{ width, height }}>
      <FooterScrollView
        testID={`question-${index}-scroll`}
        bounces={false}
        // A focused comment stands further clear of the keyboard than a form field does.
        additionalScrollOffset={COMMENT_FIELD_OFFSET}
        contentContainerStyle={styles.content}
        FooterComponent={
          question.commentable && question.answer ? (
            <QuestionFooter
              isEdit={!!question.answer.comment}
              onAddCommentPress={() => setInputMode(true)}
              onNextPress={onNextPress}
            />
          ) : null
        }
      >
        <Text colorName="typeDark-700">
          {t('performance:questioner.question.title', { index: index + 1 })}
        </Text>
        <Text textStyle="body-large-24" style={styles.text}>
          {question.text}
        </Text>
        {question.choices.map((choice) => {
          // Sends the choice's point, not its id. Pressing the choice that is already selected
          // sends nothing, so an answer can be changed here but not cleared.
          const press = () => {
            if (!choice.selected) onAnswerChange(choice.point);
          };
          // The whole row is the control. During a save every row is disabled, otherwise just the
          // selected one; the Radio is told about the save alone, so a selected choice is not
          // passed to it as disabled.
          return (
            <ChoiceControl
              key={choice.id}
              testID={`question-${index}-choice-${choice.point}`}
              role="radio"
              checked={choice.selected}
              disabled={choice.selected || saving}
              onPress={press}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Radio checked={choice.selected} disabled={saving} />
              <Text
                textStyle="body-large-24"
                style={styles.choiceText}
                colorName={saving ? 'typeDark-700' : choice.selected ? 'success' : 'typeDark-900'}
              >
                {choice.name}
              </Text>
            </ChoiceControl>
          );
        })}
        <View>
          <QuestionComment
            comment={question.answer?.comment}
            isCommentable={question.commentable}
            isInputMode={inputMode}
            isLoading={saving}
            onSavePress={saveComment}
          />
        </View>
      </FooterScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.normal },
  text: { marginTop: spacing.tiny, marginBottom: spacing.normal },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small3 },
  pressed: { backgroundColor: palettes.backgroundDark[20] },
  choiceText: { marginLeft: spacing.small3, flex: 1 },
});
