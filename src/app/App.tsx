import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';

import { ConfettiProvider } from '../components/Confetti';
import Navigator from '../navigation';
import { DateTimePickerHost } from '../platform/dateTimePicker';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import usePageLanguage from './usePageLanguage';
import { useInit } from './useInit';
import useStoreVersion from './useStoreVersion';

// The reminder (and the dialog kit it is drawn with) comes in a chunk of its own the first time the store
// reports a newer version: the sign-in form does not draw it.
const UpdateReminderDialog = lazy(() => import('./UpdateReminder'));

/** Nothing until the start-up attempt has ended (the launch screen stays up); then the app. */
export default function App() {
  usePageLanguage();
  const booting = useInit();
  const { appNeedsUpdate, newAppVersion, goToStore } = useStoreVersion();
  const [reminderOpen, setReminderOpen] = useState(false);
  const [answer, setAnswer] = useState(false);
  // Once opened, the reminder stays mounted, so that it closes as a dialog does.
  const [reminderShown, setReminderShown] = useState(false);

  // Opens when the store first reports a newer version; once closed it stays closed for the run, unless
  // the answer turns false and true again.
  if (appNeedsUpdate !== answer) {
    setAnswer(appNeedsUpdate);
    if (appNeedsUpdate) {
      setReminderOpen(true);
      setReminderShown(true);
    }
  }

  if (booting) return null;

  return (
    <>
      {/* Dark content over screens that draw beneath it: apps are edge to edge, the bar is transparent. */}
      <StatusBar style="dark" />
      <ConfettiProvider>
        <ScreenErrorBoundary>
          <Navigator />
        </ScreenErrorBoundary>
      </ConfettiProvider>
      {reminderShown ? (
        <Suspense fallback={null}>
          <UpdateReminderDialog
            visible={reminderOpen}
            onClose={() => setReminderOpen(false)}
            newAppVersion={newAppVersion}
            goToStore={goToStore}
          />
        </Suspense>
      ) : null}
      {/* The iOS date and time picker is drawn in a panel that lives here, above every screen. */}
      <DateTimePickerHost />
    </>
  );
}
