/*
 * Shows either a loader or a button in one centred bar, chosen by `loading` alone. The component
 * keeps no state, so the owner must set `loading` when its fetch starts and clear it when that
 * ends. While it is set the button is not rendered, so the bar gives no way to call
 * `onButtonPress` a second time.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button, { type ButtonProps } from '../Button';
import { Loader, type LoaderSize } from '../ScreenStates';
import { spacing } from '../tokens';

export type LoadMoreBarProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  activityIndicatorSize?: LoaderSize;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonTheme?: ButtonProps['theme'];
  buttonSize?: ButtonProps['size'];
};

/** The bar at an end of a paged list: a button that loads more, or the loader while a page comes. */
export default function LoadMoreBar({
  testID = 'load-more-bar',
  style,
  loading = false,
  activityIndicatorSize = 'small',
  buttonText,
  onButtonPress,
  buttonTheme = 'white',
  buttonSize = 'small',
}: LoadMoreBarProps) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {loading ? (
        <Loader size={activityIndicatorSize} />
      ) : (
        <Button theme={buttonTheme} size={buttonSize} onPress={onButtonPress}>
          {buttonText}
        </Button>
      )}
    </View>
  );
}

/**
 * The minimum height holds for both contents, so the bar stays at least 56 high when they swap.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, padding: spacing.tiny, alignItems: 'center', justifyContent: 'center' },
});
