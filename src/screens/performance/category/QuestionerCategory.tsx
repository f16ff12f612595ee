/*
 * Shows a category's questions as a horizontal paging list under a progress bar and leads the user
 * through them. A tapped answer goes from its page to the hook's submitAnswer, and the outcome
 * returns to onAnswerSuccess, which stays on the page, scrolls to the next open question or pushes
 * the success screen. On a question that takes a comment, the footer's next button makes that last
 * choice instead.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Question as QuestionRecord } from '../../../api/models/performance';
import { AppBarBackButton, AppBarHeading } from '../../../components/AppBar';
import { utilityStyles } from '../../../components/tokens';
import { usePerformanceNavigation, usePerformanceRoute } from '../navigation/hooks';
import { secondaryHeader } from '../questioner/Questioner';
import Question from './Question';
import QuestionerProgress from './QuestionerProgress';
import useQuestionerCategory, {
  getNextUnansweredQuestion,
  type AnswerSuccess,
} from './useQuestionerCategory';

export const FIRST_OPEN_QUESTION_DELAY_MS = 350;

// A category without questions still lays out its pages' list.
const NO_QUESTIONS = 50;

/** The questions of one category as pages side by side; a tap on a choice saves the answer. */
export default function QuestionerCategory() {
  const navigation = usePerformanceNavigation();
  const { params } = usePerformanceRoute<'QuestionerCategory'>();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<QuestionRecord>>(null);
  // Undefined until the list reports its layout; each page then takes this height, which puts its
  // footer at the bottom.
  const [pagesHeight, setPagesHeight] = useState<number | undefined>(undefined);

  // Must keep one identity: the first-scroll effect depends on it, and a change would clear that
  // effect's timer without starting another.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // A ref, because openSuccess is built before the hook that supplies the category, and that hook
  // in turn needs the callback.
  const categoryName = useRef<string | undefined>(undefined);
  const openSuccess = useCallback(() => {
    navigation.push('QuestionerCategorySuccess', { ...params, categoryName: categoryName.current ?? '' });
  }, [navigation, params]);

  const onAnswerSuccess = useCallback(
    ({ nextIndex, commentable }: AnswerSuccess) => {
      // Keeps the answered page in view so that a comment can be written. The hook reports
      // nextIndex as -1 for such a question, so without this return the success screen would open
      // at once.
      if (commentable) return;
      if (nextIndex >= 0) scrollTo(nextIndex);
      else openSuccess();
    },
    [scrollTo, openSuccess],
  );

  const {
    category,
    user,
    progress,
    submitAnswer,
    submitAnswerComment,
    loadingQuestionIndex,
    completedQuestionCount,
    totalQuestionCount,
  } = useQuestionerCategory({ categoryId: params.categoryId, userId: params.userId, onAnswerSuccess });
  // Without a dependency list this runs after every render, so the name is current by the time an
  // answer's outcome arrives.
  useLayoutEffect(() => {
    categoryName.current = category?.name;
  });

  useLayoutEffect(() => {
    if (!category || !user) return;
    navigation.setOptions({
      ...secondaryHeader,
      headerTitle: () => <AppBarHeading theme="secondary" title={category.name} caption={user.fullName} />,
      // Goes to the first screen of the stack, not one step back: finished categories push their
      // success screens and further categories on top of each other.
      headerLeft: () => <AppBarBackButton onPress={() => navigation.dispatch(StackActions.popToTop())} />,
    });
  });

  // Once, when the category is first there: the first question still without an answer comes into view.
  const firstShow = useRef(true);
  // With the first two questions answered, findIndex gives 2 and the list scrolls there. An index
  // of 0 is in view already and -1 means that nothing is open, so neither scrolls. Leaving the
  // screen before the delay is over cancels the timer.
  useEffect(() => {
    if (!firstShow.current || !category) return undefined;
    firstShow.current = false;
    const questions = category.questions;
    const timer = setTimeout(() => {
      const firstOpen = questions.findIndex((question) => !question.answer);
      if (firstOpen > 0) scrollTo(firstOpen);
    }, FIRST_OPEN_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [category, scrollTo]);

  // Made anew on each render, so the list sees a changed prop and redraws its pages with the
  // current loadingQuestionIndex and pagesHeight. If it is ever memoized, both must be among its
  // dependencies.
  const renderItem = ({ item, index }: { item: QuestionRecord; index: number }) => (
    <Question
      question={item}
      height={pagesHeight}
      index={index}
      loadingQuestionIndex={loadingQuestionIndex}
      onAnswerChange={(point) =>
        void submitAnswer({
          id: params.id,
          questionId: item.id,
          questionIndex: index,
          answer: point,
          commentable: item.commentable,
        })
      }
      onCommentSave={(comment) =>
        submitAnswerComment({ id: params.id, questionId: item.id, questionIndex: index, comment })
      }
      onNextPress={() => {
        // The search wraps round: from index 3 of five questions with only position 1 open, it
        // finds nothing at 4 and returns 1. A result of -1 means that no other question is open.
        const next = getNextUnansweredQuestion(index, category?.questions);
        if (next >= 0) scrollTo(next);
        else openSuccess();
      }}
    />
  );

  const questions = category?.questions ?? [];
  // Every page is rendered from the start, and getItemLayout gives offsets without measuring: at a
  // width of 400, page 3 starts at 1200. This holds only while each page is exactly as wide as the
  // window.
  return (
    <View style={utilityStyles['flex-1']} testID="questioner-category">
      <QuestionerProgress
        percentage={progress}
        completed={completedQuestionCount}
        total={totalQuestionCount}
      />
      <FlatList
        ref={list}
        testID="questioner-category-pages"
        data={questions}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={questions.length || NO_QUESTIONS}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        style={styles.pages}
        onLayout={({ nativeEvent }) => setPagesHeight(nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
