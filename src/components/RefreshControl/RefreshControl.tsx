/**
 * The pull to refresh of every scrolling list, given as `refreshControl` to a scroll view, a `FlatList`
 * or a `SectionList`. Phones draw and drive their own control; the browser build has its own
 * (`RefreshControl.web.tsx`), since the platform's draws nothing there and reacts to no pull.
 */
export { RefreshControl as default } from 'react-native';
export type { RefreshControlProps } from 'react-native';
