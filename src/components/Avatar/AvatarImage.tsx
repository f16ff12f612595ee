import { Image, ImageBackground, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { boxOf, type AvatarSize } from './styles';

const placeholder = require('../../../assets/avatarPlaceholder.png');

export type AvatarImageProps = Omit<ImageProps, 'style'> & {
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
};

/** The photo over a placeholder, which shows through while the photo loads or when it fails. */
export default function AvatarImage({ size = 'default', style, ...imageProps }: AvatarImageProps) {
  const box = boxOf(size);
  return (
    <ImageBackground
      source={placeholder}
      resizeMode="cover"
      style={[box, style]}
      imageStyle={{ borderRadius: box.borderRadius }}
    >
      <Image testID="avatar-image" {...imageProps} style={box} />
    </ImageBackground>
  );
}
