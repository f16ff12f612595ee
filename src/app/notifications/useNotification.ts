import { useEffect, useEffectEvent, useState } from 'react';

import { useSnackBarControls } from '../../components/SnackBar';
import { useAppNavigation } from '../../navigation/hooks';
import crashReporter from '../../platform/crashReporting';
import { removeNotification, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { readNavigationTarget } from './navigationTarget';
import { notificationIconMap, NotificationTypeMapper } from './notificationTypes';

/** The last push message that arrived in the foreground, if it is still to be shown. */
export const getNotification = (state: RootState) => state.notification.notification;

// Below the status bar and the header, where it covers no button of the screen.
const TOP_OFFSET = 56;

/**
 * Shows the last foreground push message as a snack bar at the top, once `ready` is set, when its type
 * names a known kind; a tap opens the screen the message names. A message is shown once.
 */
export default function useNotification() {
  const [ready, setReady] = useState(false);
  const message = useAppSelector(getNotification);
  const { show, dismiss } = useSnackBarControls();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const messageId = message?.messageId;

  // Runs for a new message or for `ready` alone, and reads the rest as it is then.
  const showMessage = useEffectEvent(() => {
    const current = message;
    if (!ready || !current) return;
    try {
      const kind = NotificationTypeMapper(current.data?.type);
      if (!kind) return;
      const close = (id?: number) => dismiss(id, () => dispatch(removeNotification()), true);
      show({
        notification: true,
        theme: 'light',
        message: current.notification?.title,
        subtitle: current.notification?.body,
        icon: notificationIconMap[kind],
        action: { label: '', closeIcon: true, onPress: close },
        onDurationEnd: close,
        containerStyle: { top: TOP_OFFSET },
        onPress: (id) => {
          const target = readNavigationTarget(current.data?.data);
          // Not a screen the app can open: the bar stays, to be closed by hand.
          if (target.kind !== 'target') return;
          (navigation.navigate as (name: string, params?: object) => void)(target.page, target.config);
          close(id);
        },
      });
    } catch (error) {
      crashReporter.logError(error, { section: 'notification' });
    }
  });

  useEffect(() => showMessage(), [ready, messageId]);

  return { ready, setReady };
}
