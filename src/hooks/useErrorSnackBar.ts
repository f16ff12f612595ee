import { useCallback } from 'react';

import { useSnackBarControls } from '../components/SnackBar';

/**
 * Shows a failure's own message in a danger snack bar, `bottom` points above the screen's edge (over a
 * sticky footer button, or a list's), until its time is up.
 */
export function useErrorSnackBar(bottom: number): (error: unknown) => void {
  const { show, dismiss } = useSnackBarControls();
  return useCallback(
    (error: unknown) =>
      show({
        theme: 'danger',
        message: (error as { message?: string } | null)?.message ?? '',
        onDurationEnd: (id) => dismiss(id),
        containerStyle: { bottom },
      }),
    [show, dismiss, bottom],
  );
}
