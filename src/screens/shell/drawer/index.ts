export { default } from './DrawerMenu';
export { default as DrawerMenuItem } from './DrawerMenuItem';
export { default as PunchClockBadge, PunchClockBadgeTime } from './PunchClockBadge';
