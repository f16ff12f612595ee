import { useEffect, useState } from 'react';

import { useCurrentUser } from '../hooks/useAuth';
import useApplications, { applicationList } from '../hooks/useApplications';
import { translationsReady } from '../i18n';
import launchScreen from '../platform/launchScreen';
import { initThunk, useAppDispatch, type AppDispatch } from '../store';
import { useShellDrawn, whenShellDrawn } from './shellDrawn';
import { onUserLogin, onUserLogout } from './userReactions';

/**
 * Asks the back end who holds the stored token. It asks without one too: the same call asks the push
 * layer for its permission and token, and the back end's refusal is what leaves nobody signed in.
 */
async function restoreUser(dispatch: AppDispatch): Promise<void> {
  await dispatch(initThunk()).catch(() => undefined);
}

/**
 * Restores the signed-in user from the stored token, then hides the launch screen; from then on answers
 * every change of the user and of the punch clock's activation. True until the first attempt has ended.
 */
export function useInit(): boolean {
  const [booting, setBooting] = useState(true);
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUser();
  const { punchClockAppState } = useApplications();
  const isPunchClockActivated = punchClockAppState?.isPunchClockActivated === true;
  const shellDrawn = useShellDrawn();

  useEffect(() => {
    let shown = true;
    (async () => {
      // No token, a refused one or no network: nobody is signed in and the sign-in screens show.
      await Promise.all([restoreUser(dispatch), translationsReady]);
      await launchScreen.hide({ fade: true });
      if (shown) setBooting(false);
    })();
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The home feed's first load starts as soon as "/init" has named the user, not a round trip later
  // when the feed first draws; the feed takes it over. Its replies are handled once the shell is
  // painted, so they do not hold the tab bar back, and dropped for a user who signed out.
  const userId = currentUser?.id;
  useEffect(() => {
    if (userId === undefined) return undefined;
    let drop: (() => void) | undefined;
    let current = true;
    import('../screens/activities/feed/firstLoad')
      .then(({ startFeedFirstLoad, dropFeedFirstLoad }) => {
        if (!current) return;
        startFeedFirstLoad({ userId, appList: () => dispatch(applicationList()), ready: whenShellDrawn });
        drop = () => dropFeedFirstLoad(userId);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      drop?.();
    };
  }, [userId, dispatch]);

  useEffect(() => {
    if (booting || !shellDrawn || !currentUser || !isPunchClockActivated) return;
    // A load that is overtaken (by sign-out, another user or a newer load) must not write its result.
    let current = true;
    const guarded = ((action: Parameters<AppDispatch>[0]) =>
      current ? dispatch(action) : action) as AppDispatch;
    // The punch clock's code comes with its own chunk, after the first screen.
    import('../screens/punchClock/getAlreadyStartedWorkingTime')
      .then(({ getAlreadyStartedWorkingTime }) =>
        getAlreadyStartedWorkingTime({ dispatch: guarded, personId: currentUser.id }),
      )
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [booting, shellDrawn, currentUser, isPunchClockActivated, dispatch]);

  useEffect(() => {
    if (booting) return;
    if (currentUser) onUserLogin(currentUser);
    else onUserLogout();
  }, [booting, currentUser, isPunchClockActivated]);

  return booting;
}
