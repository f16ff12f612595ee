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
export { fill, placeholder, splitTags, type TextPiece } from '../RichText';
