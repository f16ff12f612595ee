import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { ownSidewaysDrags } from '../../../components/gestures';
import { semanticColors } from '../../../components/tokens';
import OnBoardingScreen, { type OnBoardingPage } from './OnBoardingScreen';
import Pagination from './Pagination';
import { ONBOARDING_IMAGE_SIZE, ON_BOARDING_PAGINATION_HEIGHT } from './steps';

const window = Dimensions.get('window');
const initialLayout = { width: window.width, height: window.height - ON_BOARDING_PAGINATION_HEIGHT };
const aspectRatio = ONBOARDING_IMAGE_SIZE.width / ONBOARDING_IMAGE_SIZE.height;
// How long the pages must stand still before the page they show counts as the current one.
const REST_MS = 120;

/**
 * Keeps the current index on the page the pager shows. A swipe's glide that something cut short (a new
 * touch, a layout) can leave the pager on a page it never reported; the dots and the buttons then follow
 * the page in view, not the one last reported. Drawn as the pager's (invisible) tab bar, where the
 * pager hands out its position.
 */
function PageFollower({
  position,
  index,
  onRest,
}: {
  position: Animated.AnimatedInterpolation<number>;
  index: number;
  onRest: (page: number) => void;
}) {
  const shown = useRef({ index, onRest });
  useEffect(() => {
    shown.current = { index, onRest };
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = position.addListener(({ value }: { value: number }) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        const page = Math.round(value);
        if (Math.abs(value - page) < 0.01 && page !== shown.current.index) shown.current.onRest(page);
      }, REST_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      position.removeListener(id);
    };
  }, [position]);
  // The position reports its changes only to a listener of a drawn value.
  return <Animated.View pointerEvents="none" style={[styles.follower, { opacity: position }]} />;
}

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
          style={ownSidewaysDrags}
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={({ position }) => (
            <PageFollower position={position} index={index} onRest={setIndex} />
          )}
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
  follower: { position: 'absolute', width: 0, height: 0 },
});
