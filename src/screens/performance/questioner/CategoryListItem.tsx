/*
 * Draws one category as a pressable row with its progress and status. Progress is counted from the
 * category's own questions at each render, so it follows the data passed in. Which category was
 * pressed is not reported: the caller's onPress has to know it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuestionCategory } from '../../../api/models/performance';
import Divider from '../../../components/Divider';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import CategoryStatusBadge from './CategoryStatusBadge';
import { capitaliseWords } from '../../../utils/text';

export type CategoryListItemProps = {
  category: QuestionCategory;
  onPress: () => void;
  /**
   * Blocks the press, greys the name and the count, and tells screen readers; the badge keeps its
   * look.
   */
  disabled?: boolean;
};

/** One question category: its name, how many of its questions have answers, and its status. */
export default function CategoryListItem({ category, onPress, disabled = false }: CategoryListItemProps) {
  const { t } = useTranslation();
  // Any falsy answer, such as null or an empty string, counts as not answered. Three answers among
  // five questions give answered 3 and count 5, and i18next picks the plural form by count, so by
  // the total.
  const answered = category.questions.filter((question) => !!question.answer).length;
  // The divider sits outside the Pressable, so the pressed background does not reach it.
  return (
    <>
      <Pressable
        testID={`questioner-category-${category.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text
          textStyle="body-large-24"
          numberOfLines={2}
          colorName={disabled ? 'typeDark-500' : 'typeDark-900'}
        >
          {capitaliseWords(category.name)}
        </Text>
        <View style={styles.meta}>
          <Text textStyle="body-24" colorName={disabled ? 'typeDark-500' : 'typeDark-700'}>
            {t('performance:questioner.questionsCount', { answered, count: category.questions.length })}
          </Text>
          <CategoryStatusBadge status={category.status} />
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.normal, paddingVertical: spacing.normal },
  pressed: { backgroundColor: palettes.backgroundDark[20] },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.tiny,
  },
});
