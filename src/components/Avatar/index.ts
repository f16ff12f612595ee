export { default as UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { default as AvatarImage } from './AvatarImage';
export { default as AvatarLetter } from './AvatarLetter';
export { avatarBackgroundColors, avatarSizes, avatarSizesFor, getBackgroundColor } from './styles';
export type { AvatarSize } from './styles';
export { default } from './UserAvatar';
