import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { semanticColors } from '../../../components/tokens';
import OnBoardingScreen, { type OnBoardingPage } from './OnBoardingScreen';
import Pagination from './Pagination';
import { ONBOARDING_IMAGE_SIZE, ON_BOARDING_PAGINATION_HEIGHT } from './steps';

const window = Dimensions.get('window');
const initialLayout = { width: window.width, height: window.height - ON_BOARDING_PAGINATION_HEIGHT };
const aspectRatio = ONBOARDING_IMAGE_SIZE.width / ONBOARDING_IMAGE_SIZE.height;

/** The pager: pages that swipe, with the button bar under them. */
export default function OnBoarding({
  style,
  screens,
  onSkipPress,
  onDonePress,
}: {
  style?: StyleProp<ViewStyle>;
  screens: OnBoardingPage[];
  onSkipPress: () => void;
  onDonePress: () => void;
}) {
  const [index, setIndex] = useState(0);
  const routes = screens.map((_, page) => ({ key: String(page) }));
  return (
    <SafeAreaView style={[styles.box, style]} edges={['top', 'bottom']} testID="onboarding">
      <View style={styles.pages}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          initialLayout={initialLayout}
          renderScene={({ route }) => (
            <OnBoardingScreen screen={screens[Number(route.key)]} aspectRatio={aspectRatio} />
          )}
        />
      </View>
      <Pagination
        style={styles.pagination}
        activeIndex={index}
        pagesLength={screens.length}
        onSkipPress={onSkipPress}
        onDonePress={onDonePress}
        onNextPress={() => setIndex((page) => Math.min(page + 1, screens.length - 1))}
        onPrevPress={() => setIndex((page) => Math.max(page - 1, 0))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: semanticColors.secondary },
  pages: { flex: 1 },
  pagination: { height: ON_BOARDING_PAGINATION_HEIGHT },
});
