/*
 * Tells the user that a category is complete and offers one button onward. A store selector, given
 * the user and category from the route, says whether all categories are answered; that one flag
 * steers both the wording and the button's target. The close button in the header drops back to
 * the first screen of the stack instead.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import Button from '../../../components/Button';
import FooterScrollView from '../../../components/FooterScrollView';
import IconBox from '../../../components/IconBox';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { iconButton } from '../../../navigation/headers';
import { useAppSelector } from '../../../store/hooks';
import { questionerCategoryMetaData } from '../../../store/performance';
import { usePerformanceNavigation, usePerformanceRoute } from '../navigation/hooks';

/** A category has every answer: on to the next open one, or to the submission when none is left. */
export default function QuestionerCategorySuccess() {
  const { t } = useTranslation();
  const navigation = usePerformanceNavigation();
  const { params } = usePerformanceRoute<'QuestionerCategorySuccess'>();
  // The result is compared field by field, so a new object with equal values does not redraw the
  // screen.
  const { allCategoriesAnswered, answeredCategoriesCount, categoriesCount, nextCategoryId } = useAppSelector(
    (state) => questionerCategoryMetaData(state, params.userId, params.categoryId),
    shallowEqual,
  );
  // An i18next context: 'all' looks up the key with the suffix _all, such as button_all, while
  // undefined uses the plain key.
  const context = allCategoriesAnswered ? 'all' : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: iconButton(
        'directions-close',
        () => navigation.dispatch(StackActions.popToTop()),
        'appbar-close-button',
      ),
    });
  }, [navigation]);

  // push adds a new category screen although one is in the stack already, so the next category
  // starts with its own state, its one-time scroll to the first open question included. With
  // nextCategoryId 7, the new screen gets these params with categoryId replaced by 7. When
  // categories remain open but there is no next id, the press does nothing.
  const proceed = () => {
    if (allCategoriesAnswered) navigation.navigate('QuestionerSubmit', { ...params });
    else if (nextCategoryId !== undefined)
      navigation.push('QuestionerCategory', { ...params, categoryId: nextCategoryId });
  };

  return (
    <FooterScrollView
      testID="questioner-category-success"
      contentContainerStyle={styles.content}
      FooterComponent={
        <Button testID="questioner-category-success-button" shape="sticky" onPress={proceed}>
          {t('performance:questioner.categorySuccess.button', { context })}
        </Button>
      }
    >
      <Text textStyle="title-28" align="center">
        {t('performance:questioner.categorySuccess.title')}
      </Text>
      <Text textStyle="title-28" align="center" colorName="primary">
        {params.categoryName}
      </Text>
      <IconBox size="xlarge" theme="green-600" iconName="content-done-positive" style={styles.icon} />
      <Text textStyle="body-24" weight="500" align="center">
        {t('performance:questioner.categorySuccess.subtitle', {
          context,
          answered: answeredCategoriesCount,
          total: categoriesCount,
        })}
      </Text>
      <Text align="center" style={styles.description}>
        {t('performance:questioner.categorySuccess.description', { context })}
      </Text>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: spacing.normal },
  icon: { marginVertical: spacing.large },
  description: { marginTop: spacing.small },
});
