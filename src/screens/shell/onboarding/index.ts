import { lazy } from 'react';

import { loadShownLanguage } from '../../../i18n';

import { onboardingSetting } from './UserOnboardingSetting';

export { default as Onboarding } from './Onboarding';
export { onboardingSetting, resetOnboardingSetting, UserOnboardingSetting } from './UserOnboardingSetting';
export { useOnboarding } from './useOnboarding';

/** The walkthrough's pages and pictures arrive only for a user who is shown them, with its texts. */
export const Walkthrough = lazy(() =>
  Promise.all([import('./Walkthrough'), loadShownLanguage()]).then(([module]) => module),
);

// The stored list is read as soon as the signed-in area's code is there, before the tabs first ask.
onboardingSetting();
