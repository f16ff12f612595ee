import crashReporter from '../../platform/crashReporting';
import pushMessaging from '../../platform/pushMessaging';
import type { RemotePushMessage } from '../../platform/pushMessaging/types';
import { addNotification, dispatch as storeDispatch, type AppThunk, type PushMessage } from '../../store';
import { readNavigationTarget } from './navigationTarget';

export type Navigate = (name: string, params?: object) => void;

type Dispatch = (action: AppThunk) => unknown;

/** Keeps a foreground message for the signed-in user; with nobody signed in it is dropped. */
const keepForSignedInUser =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    if (getState().auth.currentUser) dispatch(addNotification(message));
  };

/** What the app does with push messages: opened ones move to their screen, foreground ones are kept. */
export class RemoteMessage {
  /**
   * Wires the push messages for the run: a message opened from the background, and the one that
   * started the app, move to the screen they name; a message arriving in the foreground is stored for
   * the drawer to show. A foreground message that arrives while nobody is signed in is dropped: it was
   * meant for the user who signed out, and must not be shown to whoever signs in next. Returns what
   * stops listening.
   */
  static initHandlers(navigate: Navigate, dispatch: Dispatch = storeDispatch): () => void {
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) =>
      RemoteMessage.open(message, navigate),
    );
    const stopForeground = pushMessaging.onMessage((message) => {
      dispatch(keepForSignedInUser(message as PushMessage));
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) RemoteMessage.open(message, navigate);
      })
      .catch(() => undefined);
    return () => {
      stopOpened();
      stopForeground();
    };
  }

  static getToken(): Promise<string | null> {
    return pushMessaging.getToken();
  }

  /** Moves to the screen an opened message names; nothing is shown to the user when that fails. */
  static open(message: RemotePushMessage, navigate: Navigate): void {
    const target = readNavigationTarget(message?.data?.data);
    if (target.kind === 'none') return;
    if (target.kind === 'refused') {
      crashReporter.logError(
        new Error(`Push message refused: ${target.reason}`),
        { section: 'notification' },
        { page: target.page, config: target.config },
      );
      return;
    }
    try {
      navigate(target.page, target.config);
    } catch (error) {
      crashReporter.logError(
        error,
        { section: 'notification' },
        { page: target.page, config: target.config },
      );
    }
  }
}

export default RemoteMessage;
