import { Suspense, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from '../../../components/ScreenStates';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useOnboarding } from './useOnboarding';

/** Shows the walkthrough in place of its children until the signed-in user has finished or skipped it. */
export default function Onboarding({
  children,
  component: Walkthrough,
}: {
  children: ReactNode;
  component: ComponentType<{ onRequestClose: () => void }>;
}) {
  const id = useCurrentUser()?.id;
  const { ready, active, inactivate } = useOnboarding({ id });
  if (!ready) return <ScreenLoading testID="onboarding-loading" />;
  if (!active) return children;
  return (
    <Suspense fallback={<ScreenLoading testID="onboarding-loading" />}>
      <Walkthrough onRequestClose={inactivate} />
    </Suspense>
  );
}
