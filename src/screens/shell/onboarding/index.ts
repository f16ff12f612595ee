import { lazy } from 'react';

import { onboardingSetting } from './UserOnboardingSetting';

export { default as Onboarding } from './Onboarding';
export { onboardingSetting, resetOnboardingSetting, UserOnboardingSetting } from './UserOnboardingSetting';
export { useOnboarding } from './useOnboarding';

/** The walkthrough's pages and pictures arrive only for a user who is shown them. */
export const Walkthrough = lazy(() => import('./Walkthrough'));

// The stored list is read as soon as the signed-in area's code is there, before the tabs first ask.
onboardingSetting();
