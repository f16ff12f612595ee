import { HeaderHeightContext, getDefaultHeaderHeight } from '@react-navigation/elements';
import { useContext } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBackButton, AppBarIconButton } from '../AppBar';
import Text from '../Text';
import { styles } from './styles';

export type ImageViewerHeaderProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  onBackPress?: () => void;
  onMenuPress?: () => void;
};

/** How high the viewer's bar is, its top inset included: as high as the screen's own header. */
export function useViewerHeaderHeight(): number {
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const stackHeader = useContext(HeaderHeightContext);
  return stackHeader ?? getDefaultHeaderHeight(frame, false, insets.top);
}

/** The bar over the file: back, the file's name and the menu, as high as the screen's own header. */
export default function ImageViewerHeader({ style, name, onBackPress, onMenuPress }: ImageViewerHeaderProps) {
  const insets = useSafeAreaInsets();
  const height = useViewerHeaderHeight();
  return (
    <View testID="image-viewer-header" style={[styles.header, { height, paddingTop: insets.top }, style]}>
      <AppBarBackButton theme="tertiary" onPress={onBackPress} />
      <Text
        testID="image-viewer-name"
        textStyle="body-large-24"
        colorName="white"
        numberOfLines={1}
        style={styles.name}
      >
        {name}
      </Text>
      {onMenuPress ? (
        <AppBarIconButton
          testID="image-viewer-menu-button"
          iconName="actions-more-vertical"
          theme="tertiary"
          accessibilityRole="button"
          onPress={onMenuPress}
        />
      ) : (
        // No menu yet (the viewer's code is still on its way): a button that did nothing would swallow
        // the tap. Its place is kept, so the name does not move when the menu comes.
        <AppBarIconButton
          testID="image-viewer-menu-placeholder"
          iconName="actions-more-vertical"
          theme="tertiary"
          style={styles.absent}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}
