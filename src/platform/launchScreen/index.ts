import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

const FADE_MS = 300;

// The system would take the launch screen away as soon as the first frame is drawn; the app keeps it up
// until it knows who is signed in. Loading this module early is what keeps it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const launchScreen: LaunchScreen = {
  async hide({ fade = false } = {}) {
    try {
      SplashScreen.setOptions({ fade, duration: fade ? FADE_MS : 0 });
      SplashScreen.hide();
    } catch {
      // Already hidden, or a build without the native module: nothing stands in front of the app.
    }
  },
};

export default launchScreen;
