import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { ConfettiProvider } from '../components/Confetti';
import Navigator from '../navigation';
import { DateTimePickerHost } from '../platform/dateTimePicker';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import UpdateReminderDialog from './UpdateReminder';
import { useInit } from './useInit';
import useStoreVersion from './useStoreVersion';

/** Nothing until the start-up attempt has ended (the launch screen stays up); then the app. */
export default function App() {
  const booting = useInit();
  const { appNeedsUpdate, newAppVersion, goToStore } = useStoreVersion();
  const [reminderOpen, setReminderOpen] = useState(false);
  const [answer, setAnswer] = useState(false);

  // Opens when the store first reports a newer version; once closed it stays closed for the run, unless
  // the answer turns false and true again.
  if (appNeedsUpdate !== answer) {
    setAnswer(appNeedsUpdate);
    if (appNeedsUpdate) setReminderOpen(true);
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
      <UpdateReminderDialog
        visible={reminderOpen}
        onClose={() => setReminderOpen(false)}
        newAppVersion={newAppVersion}
        goToStore={goToStore}
      />
      {/* The iOS date and time picker is drawn in a panel that lives here, above every screen. */}
      <DateTimePickerHost />
    </>
  );
}
