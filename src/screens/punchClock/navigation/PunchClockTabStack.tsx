import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Icon from '../../../components/Icon';
import type { TabIcon } from '../../../navigation/requestTab';
import AppTabBar from '../../../navigation/tabs/AppTabBar';
import PunchClockStack from './PunchClockStack';
import type { PunchClockTabParamList } from './routes';
import TabBarRequestTab from './TabBarRequestTab';

const Tab = createBottomTabNavigator<PunchClockTabParamList>();

const HomeTabStack = () => <PunchClockStack initialRouteName="PunchClockHome" />;
// The clock tab is a button: its press brings up the clock screen, so the tab itself draws nothing.
const NullComponent = () => <View />;

export const renderHomeTabBarIcon: TabIcon = ({ color, size }) => (
  <Icon name="content-home" color={color} size={size} />
);
export const renderClockTabBarIcon: TabIcon = ({ color, size }) => (
  <Icon name="punch-clock" color={color} size={size} />
);

/** The area's two tabs around the request menu's centre button: the home, and the way to the clock. */
export default function PunchClockTabStack() {
  const { t } = useTranslation();
  return (
    <TabBarRequestTab>
      <Tab.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="PunchClockHomeTab"
          component={HomeTabStack}
          options={{ title: t('navigation:tabs.home'), tabBarIcon: renderHomeTabBarIcon }}
        />
        <Tab.Screen
          name="PunchClockDetailTab"
          component={NullComponent}
          options={{ title: t('navigation:tabs.clock'), tabBarIcon: renderClockTabBarIcon }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              // The modal stack above the tabs returns to the clock route, which closes the tabs.
              (navigation.navigate as (name: string) => void)('PunchClockDetailModal');
            },
          })}
        />
      </Tab.Navigator>
    </TabBarRequestTab>
  );
}
