/*
 * Asks for confirmation of a reminder, to one named person or to everybody, and reports the answer
 * through callbacks. It holds no state: the parent decides when it is visible and when it is
 * loading, and has to hide it after either answer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button';
import Dialog, { DialogActions, DialogHeading } from '../../../components/Dialog';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';

export type InfoUpdateReminderDialogProps = {
  visible: boolean;
  /**
   * Serves both the cancel button and the dialog's own close request; neither looks at `loading`.
   */
  onClose: () => void;
  onConfirmPress: () => void;
  loading: boolean;
  /** The one person to remind; everybody without it. */
  fullName?: string;
};

/** Asks before the reminder goes out; the confirm button waits while it is being sent. */
export default function InfoUpdateReminderDialog({
  visible,
  onClose,
  onConfirmPress,
  loading,
  fullName,
}: InfoUpdateReminderDialogProps) {
  const { t } = useTranslation();
  // The `context` option makes i18next choose a variant of the description's key, for a person or
  // for all. An empty `fullName` counts as none and gives the text for everybody.
  return (
    <Dialog theme="light" visible={visible} onRequestClose={onClose} testID="info-update-dialog">
      <DialogHeading>{t('profile:infoUpdateReminder.confirmationDialog.title')}</DialogHeading>
      <Text textStyle="body-large-24" style={styles.description}>
        {fullName
          ? t('profile:infoUpdateReminder.confirmationDialog.description', { context: 'person', fullName })
          : t('profile:infoUpdateReminder.confirmationDialog.description', { context: 'all' })}
      </Text>
      <DialogActions direction="row">
        <Button theme="primary-text" size="small" onPress={onClose} testID="info-update-cancel">
          {t('profile:infoUpdateReminder.confirmationDialog.buttons.cancel')}
        </Button>
        <Button
          size="small"
          loading={loading}
          onPress={() => {
            // Presses during a sending are dropped here, so a second tap once `loading` is set
            // does not confirm again.
            if (!loading) onConfirmPress();
          }}
          testID="info-update-confirm"
        >
          {t('profile:infoUpdateReminder.confirmationDialog.buttons.confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ description: { marginTop: spacing.small } });
