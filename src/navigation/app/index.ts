// Screens take their navigation hooks and the safe-area insets from here, beside the stack they live in.
export { default } from './AppStack';
export type { AppStackProps } from './AppStack';
export { useAppNavigation, useAppRoute } from '../hooks';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
