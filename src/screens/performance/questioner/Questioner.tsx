/*
 * Shows one evaluatee's questionnaire and leads on to its categories and its submission. The route
 * params are read first, useQuestioner loads the data for them, and the status then decides
 * whether the categories open and whether there is a submit button. Answers are not edited here;
 * pressing a category navigates to its own screen with the ids it needs.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { EvaluationStatus } from '../../../api/models/performance';
import { AppBarHeading, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import Button from '../../../components/Button';
import FooterScrollView from '../../../components/FooterScrollView';
import { ScreenLoading, loadState } from '../../../components/ScreenStates';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { usePerformanceNavigation } from '../navigation/hooks';
import CategoryAlert from './CategoryAlert';
import CategoryListHeader from './CategoryListHeader';
import CategoryListItem from './CategoryListItem';
import useQuestioner from './useQuestioner';

export const secondaryHeader = getAppBarNavigationHeaderStyles({
  appBarTheme: 'secondary',
  bottomLine: false,
});

/**
 * In these statuses the categories cannot be opened and the submit button is left out.
 */
const READ_ONLY = new Set([EvaluationStatus.EXPIRED, EvaluationStatus.NOT_READY, EvaluationStatus.SUBMITTED]);

// The ids reach the server's paths: a link's text that is not a plain record id never gets there.
const readParams = param.record({ evaluationId: param.id, userId: param.id });

/** The questionnaire of one evaluatee: its state, and its categories to answer one by one. */
function Questioner({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = usePerformanceNavigation();
  const { evaluationId, userId } = params;
  const { data, loading, error, allQuestionsAnswered, fetch } = useQuestioner({ evaluationId, userId });

  // It has no dependency list, so it runs after every render and the header follows the data and
  // the language. As a layout effect it sets the options before the screen paints.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...secondaryHeader,
      // Title and caption are undefined until the data is there.
      headerTitle: () => (
        <AppBarHeading
          theme="secondary"
          title={data?.name}
          caption={
            data
              ? t('performance:questioner.subtitle', {
                  startDate: data.termStartDate,
                  endDate: data.termEndDate,
                })
              : undefined
          }
        />
      ),
    });
  });

  // A questionnaire that did not load is not shown as one without questions: the user can try again.
  const state = loading || data ? null : loadState({ error, onRetry: fetch });
  // All hooks are called above this line, because an early return must not skip one.
  if (state) return state;

  // False while there is no data, which is why the footer checks loading as well.
  const readOnly = !!data && READ_ONLY.has(data.status);
  // The button stays disabled unless the flag is exactly true, so a value not yet known counts as
  // unanswered. The route's params go on unchanged to the submit screen.
  const footer =
    readOnly || loading ? null : (
      <Button
        testID="questioner-submit"
        shape="sticky"
        disabled={allQuestionsAnswered !== true}
        onPress={() => navigation.navigate('QuestionerSubmit', params)}
      >
        {t('performance:questioner.submit')}
      </Button>
    );

  // While loading, the loader takes the place of the alert and the categories, even if earlier
  // data is present; the evaluatee block stays. A category press sends the questionnaire's own id
  // from the data besides the two ids from the route.
  return (
    <FooterScrollView
      testID="questioner"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      HeaderComponent={<CategoryListHeader user={data?.user} />}
      FooterComponent={footer}
    >
      {loading ? (
        <ScreenLoading />
      ) : data ? (
        <>
          <CategoryAlert
            status={data.status}
            allQuestionsAnswered={allQuestionsAnswered === true}
            answerStartDate={data.answerStartDate}
          />
          {data.categories.map((category) => (
            <CategoryListItem
              key={category.id}
              category={category}
              disabled={readOnly}
              onPress={() =>
                navigation.navigate('QuestionerCategory', {
                  id: data.id,
                  evaluationId,
                  userId,
                  categoryId: category.id,
                })
              }
            />
          ))}
        </>
      ) : null}
    </FooterScrollView>
  );
}

/**
 * The wrapped component gets its params as readParams defines them, so it does not read the route
 * itself.
 */
export default withRouteParams(readParams, Questioner);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
