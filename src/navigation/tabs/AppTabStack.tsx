/*
 * Builds the signed-in tab area: onboarding outermost, then the request menu, then the tab
 * navigator inside both. The screens' options are how this component talks to the bar: `AppTabBar`
 * gets them through the navigator's descriptors and reads the title, icon and accessibility label
 * from there. The pending count comes in through a hook and goes out twice through those options,
 * as a badge for the eye and as a label for screen readers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Badge from '../../components/Badge';
import Icon, { type GlyphName } from '../../components/Icon';
import { Onboarding, Walkthrough } from '../../screens/shell/onboarding';
import AppStack from '../app';
import TabBarRequestTab, { type TabIcon } from '../requestTab';
import type { AppTabParamList } from '../routes';
import AppTabBar from './AppTabBar';
import { usePendingTodosCount, usePrimePendingTodos } from './pendingTodos';
import BadgedNode from '../../components/BadgedNode';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Each tab mounts an `AppStack` of its own, differing only in the first route. These wrappers
 * stand at module level because the navigator takes a component's identity as its type: one
 * created during render would be new each time, and its stack would be remounted and lose its
 * state.
 */
const ActivitiesTabStack = () => <AppStack initialRouteName="Activities" />;
const PeopleTabStack = () => <AppStack initialRouteName="People" />;
const TodosTabStack = () => <AppStack initialRouteName="Todos" />;
const ProfileTabStack = () => <AppStack initialRouteName="MyProfile" />;
// The request slot holds nothing: the centre button of the request menu lies over it.
const RequestSlot = () => <View />;

/**
 * Fixes the glyph's name now; colour and size come later from whoever draws the icon.
 */
function glyph(name: GlyphName): TabIcon {
  return function TabGlyph({ color, size }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

/**
 * `AppTabBar` skips the request route before it reads any options, so this only fills the option.
 */
const noIcon: TabIcon = () => null;

/**
 * The five tabs of the main area under the request menu. The tasks tab carries the number of pending
 * to-dos, which is loaded as soon as the tabs are there.
 */
export default function AppTabStack() {
  const { t } = useTranslation();
  // A new count renders this component again, which rebuilds badge and label together.
  const pending = usePendingTodosCount();
  usePrimePendingTodos();

  // Defined inside the component because it closes over `pending`. With 3 pending, the badge reads
  // "3" and the label is translated with count 3; with 0 the badge is null and the label
  // undefined, so the bar falls back to the plain title.
  const todosIcon: TabIcon = ({ color, size }) => (
    <BadgedNode
      node={<Icon name="content-to-dos" color={color} size={size} />}
      badge={
        pending > 0 ? (
          <Badge theme="danger" size="xsmall" testID="todos-tab-badge">
            {String(pending)}
          </Badge>
        ) : null
      }
      badgePosition="top-right"
      badgeOffset={[-2, -7]}
      badgeHidden
    />
  );

  // A user new to this device meets the walkthrough before the tabs.
  return (
    <Onboarding component={Walkthrough}>
      <TabBarRequestTab>
        <Tab.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="ActivitiesTab"
            component={ActivitiesTabStack}
            options={{ title: t('navigation:tabs.activities'), tabBarIcon: glyph('content-notifications') }}
          />
          <Tab.Screen
            name="PeopleTab"
            component={PeopleTabStack}
            options={{ title: t('navigation:tabs.people'), tabBarIcon: glyph('content-users') }}
          />
          <Tab.Screen name="RequestTab" component={RequestSlot} options={{ title: '', tabBarIcon: noIcon }} />
          <Tab.Screen
            name="TodosTab"
            component={TodosTabStack}
            options={{
              title: t('navigation:tabs.todos'),
              tabBarIcon: todosIcon,
              tabBarAccessibilityLabel:
                pending > 0
                  ? t('common:accessibility.tabWithCount', {
                      title: t('navigation:tabs.todos'),
                      count: pending,
                    })
                  : undefined,
            }}
          />
          <Tab.Screen
            name="ProfileTab"
            component={ProfileTabStack}
            options={{ title: t('navigation:tabs.profile'), tabBarIcon: glyph('content-user') }}
          />
        </Tab.Navigator>
      </TabBarRequestTab>
    </Onboarding>
  );
}
