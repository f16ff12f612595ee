import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { tabListKeys } from '../Checkbox/choiceKeys';
import FocusScope from '../FocusScope';
import { EDGE_SWIPE_WIDTH, pagerFollowsFinger, SwipeArea, type SideSwipe } from '../gestures';
import { palettes, semanticColors } from '../tokens';
import { focusChosenTab, focusOnStrip } from './stripFocus';
import { styles, tabBarStylesByTheme, type TabsTheme } from './styles';

export type TabRoute = { key: string; title: string };

export type TabsProps = {
  routes: TabRoute[];
  renderScene: (props: { route: TabRoute }) => ReactNode;
  defaultIndex?: number;
  theme?: TabsTheme;
  swipeEnabled?: boolean;
  tabBarScrollEnabled?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  initialLayout?: { width?: number; height?: number };
  onTabChange?: (index: number) => void;
  /** Draws a tab's scene only once it is first shown, for tabs whose scenes are costly to draw. */
  lazy?: boolean;
};

type TabBarLook = {
  inactiveColor: string;
  activeColor: string;
  indicatorColor: string;
  labelStyle: TextStyle;
};

export function getTabBarPropsByTheme(theme: string | undefined): TabBarLook {
  switch (theme) {
    case 'secondary':
      return {
        inactiveColor: palettes.typeDark[700],
        activeColor: semanticColors.primary,
        indicatorColor: semanticColors.primary,
        labelStyle: styles.label,
      };
    case 'tertiary':
      return {
        inactiveColor: palettes.typeLight[800],
        activeColor: palettes.typeLight[1000],
        indicatorColor: palettes.typeLight[1000],
        labelStyle: styles.label,
      };
    default:
      return {
        inactiveColor: palettes.typeDark[700],
        activeColor: semanticColors.primary,
        indicatorColor: semanticColors.primary,
        labelStyle: styles.label,
      };
  }
}

const awayFromEdge = ({ x }: { x: number }) => x > EDGE_SWIPE_WIDTH;

type SceneProps = {
  render: TabsProps['renderScene'];
  route: TabRoute;
  hidden: boolean;
};

// The tab view draws its pages again whenever it measures itself (on opening, once its size is known):
// a page whose route, drawing and visibility are unchanged keeps what it drew instead of drawing a
// whole section again.
const Scene = memo(function Scene({ render, route, hidden }: SceneProps) {
  return (
    <FocusScope hidden={hidden} style={styles.scene}>
      {render({ route })}
    </FocusScope>
  );
});

export default function Tabs({
  routes,
  renderScene,
  defaultIndex = 0,
  theme = 'primary',
  swipeEnabled,
  tabBarScrollEnabled = false,
  tabStyle,
  barStyle,
  initialLayout,
  onTabChange,
  lazy = false,
}: TabsProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(defaultIndex);
  const bar = useRef<View>(null);
  const look = getTabBarPropsByTheme(theme);
  const barLook = tabBarStylesByTheme[theme] ?? tabBarStylesByTheme.primary;

  // The two sign-in tabs always carry their own translated names.
  const options: Record<string, TabDescriptor<TabRoute>> = {
    login: { labelText: t('auth:login.title') },
    sso: { labelText: t('auth:singleSignOn.title') },
  };
  const commonOptions: TabDescriptor<TabRoute> = { labelStyle: look.labelStyle };

  // The bar is drawn anew for every tab (below): a focus on it moves on to the chosen tab, so that the
  // keyboard goes on from there rather than from the top of the page.
  const keepsFocus = useRef(false);
  const change = (next: number) => {
    keepsFocus.current = focusOnStrip(bar.current);
    setIndex(next);
    onTabChange?.(next);
  };
  useEffect(() => {
    if (!keepsFocus.current) return;
    keepsFocus.current = false;
    focusChosenTab(bar.current);
  }, [index]);
  // Where the pager does not follow the finger itself, a left swipe over the pages shows the next tab
  // and a right swipe the one before; the bar keeps its own drags, and the screen's left edge is the
  // drawer's. Without a value, tabs swipe, as the tab view's own default has it.
  const swipe =
    swipeEnabled !== false && !pagerFollowsFinger
      ? ({ direction }: SideSwipe) => {
          const next = index + (direction === 'left' ? 1 : -1);
          if (next >= 0 && next < routes.length) change(next);
        }
      : undefined;

  return (
    <SwipeArea onSwipe={swipe} accepts={awayFromEdge} except={bar} style={styles.scene}>
      <TabView
        navigationState={{ index, routes }}
        // The pages beside the current one stay drawn, out of sight; they are out of reach as well.
        renderScene={({ route }) => (
          <Scene render={renderScene} route={route} hidden={route.key !== routes[index]?.key} />
        )}
        onIndexChange={change}
        initialLayout={initialLayout}
        swipeEnabled={pagerFollowsFinger ? swipeEnabled : false}
        lazy={lazy}
        options={options}
        commonOptions={commonOptions}
        renderTabBar={(props) => (
          // Keyed by the index: the bar starts afresh on every change of tab.
          <View
            ref={bar}
            key={index}
            style={[{ backgroundColor: barLook.backgroundColor }, barStyle]}
            {...tabListKeys(change)}
          >
            <TabBar
              {...props}
              scrollEnabled={tabBarScrollEnabled}
              activeColor={look.activeColor}
              inactiveColor={look.inactiveColor}
              indicatorStyle={{ backgroundColor: look.indicatorColor }}
              style={styles.tabBar}
              tabStyle={[styles.tab, tabStyle]}
              pressOpacity={1}
              pressColor="transparent"
              android_ripple={{ color: 'transparent' }}
            />
            <View style={[styles.bottomLine, { backgroundColor: barLook.bottomLineColor }]} />
          </View>
        )}
      />
    </SwipeArea>
  );
}
