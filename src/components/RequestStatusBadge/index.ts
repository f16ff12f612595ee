export { badgeByStatus, default } from './RequestStatusBadge';
export type { RequestStatusBadgeProps } from './RequestStatusBadge';
