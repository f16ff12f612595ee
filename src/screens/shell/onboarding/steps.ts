import { walkthroughPictures, type WalkthroughPictureName } from '../../../../assets/walkthrough/pictures';

/** The proportion every walkthrough picture is drawn in. */
export const ONBOARDING_IMAGE_SIZE = { width: 300, height: 405 } as const;

/** The height of the button bar under the pages. */
export const ON_BOARDING_PAGINATION_HEIGHT = 68;

export interface OnboardingStep {
  title: string;
  description: string;
  picture: string;
}

const step = (key: string, picture: WalkthroughPictureName): OnboardingStep => ({
  title: `onBoarding:step.${key}.title`,
  description: `onBoarding:step.${key}.description`,
  picture: walkthroughPictures[picture],
});

/** The pages, in the order the user meets the app: feed, people, request, tasks, profile, help. */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  step('activities', 'Activities'),
  step('people', 'People'),
  step('request', 'Request'),
  step('todos', 'My_To_Dos'),
  step('myProfile', 'My_Profile'),
  step('help', 'Help'),
];
