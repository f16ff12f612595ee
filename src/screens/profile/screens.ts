// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as MyProfile } from './myProfile/MyProfile';
export { default as UserCareer } from './career/UserCareer';
export { default as PositionDetail } from './details/PositionDetail';
export { default as CompensationDetail } from './details/CompensationDetail';
export { default as Files } from './files/Files';
export { default as Subfolder } from './files/Subfolder';
