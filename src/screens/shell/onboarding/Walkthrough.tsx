/*
 * Builds the translated pages from the step list, hands them to the pager and reports the
 * tutorial's begin and completion. Both ways out end in onRequestClose, and closing never waits
 * for a report.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import analytics from '../../../platform/analytics';
import OnBoarding from './OnBoardingPager';
import { ONBOARDING_STEPS } from './steps';

/** The six pages of the walkthrough, in the current language; Done completes the tutorial, Skip does not. */
export default function Walkthrough({ onRequestClose }: { onRequestClose: () => void }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Rebuilt when the language changes; otherwise the pager gets the same array on each render.
  const screens = useMemo(
    () =>
      ONBOARDING_STEPS.map((step) => ({
        title: t(step.title, { lng: language }),
        description: t(step.description, { lng: language }),
        picture: step.picture,
      })),
    [language, t],
  );

  // The empty dependency list ties the begin event to mounting, so a change of language does not
  // log it again.
  useEffect(() => {
    void analytics.logTutorialBegin().catch(() => undefined);
  }, []);

  return (
    <OnBoarding
      screens={screens}
      onSkipPress={onRequestClose}
      onDonePress={() => {
        void analytics.logTutorialComplete().catch(() => undefined);
        onRequestClose();
      }}
    />
  );
}
