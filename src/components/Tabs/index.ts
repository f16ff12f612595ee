export { default, getTabBarPropsByTheme } from './Tabs';
export type { TabRoute, TabsProps } from './Tabs';
export { SceneMap } from 'react-native-tab-view';
export { tabBarStylesByTheme } from './styles';
export type { TabsTheme } from './styles';
