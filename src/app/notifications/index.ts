export { default as RemoteMessage, type Navigate } from './RemoteMessage';
export { default as useNotification, getNotification } from './useNotification';
export { NotificationTypeMapper, notificationIconMap, type NotificationKind } from './notificationTypes';
export { readNavigationTarget, type NavigationTarget } from './navigationTarget';
