import type { ImageLoadEventData, ImageProps } from 'expo-image';
import { createElement, useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Loader, type LoaderSize } from '../ScreenStates';
import { palettes } from '../tokens';
import { useImageView } from './imageView';

export type RemoteImageProps = Omit<ImageProps, 'onLoad' | 'loading'> & {
  /** The surrounding box; by default as large as the parent. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps the indicator shown, also after the picture has loaded. */
  loading?: boolean;
  /** "light" puts a light layer behind the indicator, any other value a dark one. */
  indicatorUnderlay?: 'light' | string;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorColor?: ColorValue;
  indicatorSize?: LoaderSize;
  onLoad?: (event: ImageLoadEventData) => void;
};

/**
 * A picture from the network, through the image cache, under a loader until it has arrived (and,
 * the first time, until the image cache's code has).
 */
export default function RemoteImage({
  containerStyle,
  loading = false,
  indicatorUnderlay,
  indicatorStyle,
  indicatorColor,
  indicatorSize,
  onLoad,
  style,
  ...imageProps
}: RemoteImageProps) {
  const Image = useImageView();
  const [loaded, setLoaded] = useState(false);
  const underlay =
    indicatorUnderlay === undefined
      ? null
      : { backgroundColor: indicatorUnderlay === 'light' ? palettes.typeLight[600] : palettes.typeDark[500] };

  return (
    <View style={[styles.container, containerStyle]}>
      {Image
        ? // The cache's own view, the same component every time once it has come.
          createElement(Image, {
            testID: 'remote-image',
            ...imageProps,
            // A picture has no size of its own until it has loaded, and in the browser none even
            // then: it fills its box unless the caller sizes it.
            style: [styles.picture, style],
            onLoad: (event: ImageLoadEventData) => {
              setLoaded(true);
              onLoad?.(event);
            },
          })
        : null}
      {!loaded || loading ? (
        <View testID="remote-image-indicator" style={[styles.indicator, underlay]} pointerEvents="none">
          <Loader size={indicatorSize} color={indicatorColor as string | undefined} style={indicatorStyle} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
