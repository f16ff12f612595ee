/*
 * Turns a page index and a page count into a bar of three columns: a button, the dots, a button.
 * It holds no index itself; a press only calls back, and the buttons and dots change once the
 * caller passes a new activeIndex.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../../../components/Button';
import IndicatorDots from './IndicatorDots';

/** The walkthrough's button bar: back or skip, the dots, and next or done. */
export default function Pagination({
  style,
  activeIndex,
  pagesLength,
  onSkipPress,
  onDonePress,
  onNextPress,
  onPrevPress,
}: {
  style?: StyleProp<ViewStyle>;
  activeIndex: number;
  pagesLength: number;
  onSkipPress: () => void;
  onDonePress: () => void;
  onNextPress: () => void;
  onPrevPress: () => void;
}) {
  const { t } = useTranslation();
  // The two ends are tested separately, so a single page is both first and last and offers Skip
  // beside Done.
  const first = activeIndex === 0;
  // With six pages this holds from index 5. With no pages it compares 0 with -1 and still holds,
  // so Next is not offered when there is nowhere to go.
  const last = activeIndex >= pagesLength - 1;
  return (
    <View style={[styles.bar, style]} testID="onboarding-pagination">
      <View style={styles.column}>
        {first ? (
          <Button theme="white-text" size="small" testID="skip-button" onPress={onSkipPress}>
            {t('onBoarding:skip')}
          </Button>
        ) : (
          <Button theme="white-text" size="small" testID="prev-button" onPress={onPrevPress}>
            {t('onBoarding:prev')}
          </Button>
        )}
      </View>
      <View style={styles.column}>
        <IndicatorDots dotCount={pagesLength} activeDotIndex={activeIndex} />
      </View>
      <View style={styles.column}>
        {last ? (
          <Button theme="white-text" size="small" testID="done-button" onPress={onDonePress}>
            {t('onBoarding:done')}
          </Button>
        ) : (
          <Button theme="white-text" size="small" onPress={onNextPress}>
            {t('onBoarding:next')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Three columns of equal width keep the dots in the middle even when the labels on either side
 * differ in length.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
});
