export {
  OnLeaveBubble,
  ProfileBubble,
  ProfileMenu,
  ProfileMenuItem,
  ProfileUserAvatar,
  ProfileUserInfo,
  SubstitutingBubble,
} from './ProfileBlocks';
export { jobLine } from './jobLine';
export { default as ProfileRecordsMenu, profilePage } from './ProfileRecordsMenu';
export type { ProfileOwner, ProfileRecord, ProfileRecordsMenuProps } from './ProfileRecordsMenu';
export { fill, placeholder, splitTags, type TextPiece } from '../RichText';
