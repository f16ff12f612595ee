import { useCallback, useState, type RefObject } from 'react';

import useUserInfoUpdateReminder from '../../../hooks/useUserInfoUpdateReminder';
import type { InfoUpdateActionSheetHandle } from './InfoUpdateActionSheet';

/**
 * The header menu's way to a reminder: the sheet, then the dialog in its place, then the sending. The
 * dialog closes once the sending has ended, whatever its outcome.
 */
export default function useReminderFlow(
  sheetRef: RefObject<InfoUpdateActionSheetHandle | null>,
  personId?: number | string,
) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const { loading, sendReminder } = useUserInfoUpdateReminder();

  const openSheet = useCallback(() => sheetRef.current?.toggle(true), [sheetRef]);
  const onActionPress = useCallback(() => {
    sheetRef.current?.toggle(false);
    setDialogVisible(true);
  }, [sheetRef]);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const confirm = useCallback(async () => {
    await sendReminder(personId);
    setDialogVisible(false);
  }, [sendReminder, personId]);

  return { dialogVisible, loading, openSheet, onActionPress, closeDialog, confirm };
}
