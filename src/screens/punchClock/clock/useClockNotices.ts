import { StyleSheet } from 'react-native';

import { SnackBarDuration, useSnackBarControls } from '../../../components/SnackBar';
import useActionFailure from '../../../hooks/useActionFailure';

// The clock's strips stand clear of the swipe rail.
const raised = StyleSheet.create({ bar: { bottom: 72 } });

/** What the clock tells in its strips: a notice of its own, or a failed step with its retry. */
export function useClockNotices() {
  const snackBar = useSnackBarControls();
  const fail = useActionFailure();

  const showMessage = (
    message: string,
    theme: 'danger' | 'info' = 'danger',
    duration: SnackBarDuration = SnackBarDuration.LENGTH_SHORT,
  ) =>
    snackBar.show({
      theme,
      message,
      duration,
      onDurationEnd: (id) => snackBar.dismiss(id),
      containerStyle: raised.bar,
    });

  /** A failed step: the no-connection strip with the step's retry, else the failure's message. */
  const showPunchClockError = (error: unknown, retry?: () => void) =>
    fail(typeof error === 'string' ? undefined : error, {
      retry,
      // The device and location checks fail with a text of their own.
      message: typeof error === 'string' ? error : undefined,
      duration: SnackBarDuration.LENGTH_SHORT,
    });

  return { showMessage, showPunchClockError };
}

export type ClockNotices = ReturnType<typeof useClockNotices>;
