import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logTutorialBegin,
  logTutorialComplete,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// The native module reads the project's settings from the app's Firebase configuration files, which the
// phone build supplies (google-services.json, GoogleService-Info.plist).
const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screen) {
    await logScreenView(getAnalytics(), screen);
  },
  async logLogin(params) {
    await logLogin(getAnalytics(), params);
  },
  async logTutorialBegin() {
    await logTutorialBegin(getAnalytics());
  },
  async logTutorialComplete() {
    await logTutorialComplete(getAnalytics());
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
};

export default analytics;
