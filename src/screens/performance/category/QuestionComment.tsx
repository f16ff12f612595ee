/*
 * Shows an answer's comment in one of three ways: nothing, a text field with a save button inside
 * it, or the saved text. The parent picks the way through its props, while the draft is held here
 * and outlives a switch between field and saved text. Saving hands the draft up; the stored
 * comment then returns as a prop and replaces the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FieldLayout from '../../../components/FieldLayout';
import Icon from '../../../components/Icon';
import Spinner from '../../../components/Spinner';
import Text from '../../../components/Text';
import TextArea from '../../../components/TextArea';
import { semanticColors, spacing } from '../../../components/tokens';

export type QuestionCommentProps = {
  comment?: string | null;
  isCommentable: boolean;
  /**
   * Owned by the parent, which turns it on from the footer and off after a successful save.
   */
  isInputMode: boolean;
  isLoading: boolean;
  onSavePress: (text: string) => void;
};

/** The comment on an answer: the field to write it in, or the saved comment. */
export default function QuestionComment({
  comment,
  isCommentable,
  isInputMode,
  isLoading,
  onSavePress,
}: QuestionCommentProps) {
  const { t } = useTranslation();
  // useState reads the comment on the first render only; later changes reach the draft through the
  // comparison below.
  const [text, setText] = useState(comment ?? '');
  // A newly saved comment becomes the text in the field.
  const [shownComment, setShownComment] = useState(comment);
  // State is set during render, so React renders again at once with the new draft. Recording the
  // comment first makes the condition false on that second pass; without it the render would loop.
  // When the comment goes from undefined to "Good", the draft becomes "Good"; when it goes to null
  // or empty, the draft stays as typed.
  if (comment !== shownComment) {
    setShownComment(comment);
    if (comment) setText(comment);
  }

  // The early returns stand below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isCommentable) return null;
  if (isInputMode) {
    return (
      <FieldLayout
        label={t('performance:questioner.question.note.inputLabel')}
        status={isLoading ? 'loading' : 'idle'}
        style={styles.field}
      >
        {({ status, onFocus, onBlur }) => (
          <TextArea
            testID="question-comment-input"
            status={status}
            onFocus={onFocus}
            onBlur={onBlur}
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={t('performance:questioner.question.note.placeholder')}
            hideLoadingIcon
            renderRightIcon={() => (
              <Pressable
                testID="question-comment-save"
                accessibilityRole="button"
                accessibilityLabel={t('common:save')}
                style={styles.save}
                onPress={() => onSavePress(text)}
              >
                {isLoading ? (
                  <Spinner color={semanticColors.white} />
                ) : (
                  <Icon name="content-done-positive" size={18} color={semanticColors.white} />
                )}
              </Pressable>
            )}
          />
        )}
      </FieldLayout>
    );
  }
  // Undefined, null and empty comments all draw nothing, not even the label.
  if (!comment) return null;
  return (
    <View style={styles.field} testID="question-comment">
      <Text textStyle="body-small-16" weight="500">
        {t('performance:questioner.question.note.label')}
      </Text>
      <Text colorName="typeDark-700">{comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.normal },
  save: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: semanticColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
