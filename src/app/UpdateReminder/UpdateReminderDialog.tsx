import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import Button from '../../components/Button';
import Dialog, { DialogActions, DialogHeading } from '../../components/Dialog';
import Text from '../../components/Text';
import { spacing } from '../../components/tokens';

const picture = require('../../../assets/update-reminder/update-reminder.png');

export interface UpdateReminderDialogProps {
  visible: boolean;
  /** Asked for by the cancel button and by the system's back action. */
  onClose: () => void;
  /**
   * The version the store offers, from the app's own store lookup: a lookup of the dialog's own would
   * leave the text without its number until it had answered.
   */
  newAppVersion: string;
  /** Opens the app's page in the store. */
  goToStore: () => void;
}

/** Tells the user that the store has a newer version, and offers to open the store page. */
export default function UpdateReminderDialog({
  visible,
  onClose,
  newAppVersion,
  goToStore,
}: UpdateReminderDialogProps) {
  const { t } = useTranslation('help');
  // Each store has its own name on the button.
  const store = Platform.OS === 'ios' ? 'ios' : 'android';

  return (
    <Dialog visible={visible} onRequestClose={onClose} theme="light" width="wide" testID="update-reminder">
      <Image source={picture} style={styles.picture} resizeMode="cover" testID="update-reminder-picture" />
      <DialogHeading>{t('appNeedsUpdate.dialog.title')}</DialogHeading>
      <Text textStyle="body-large-24" style={styles.description}>
        {t('appNeedsUpdate.dialog.description', { version: newAppVersion })}
      </Text>
      <DialogActions direction="row" style={styles.actions}>
        <Button theme="primary-text" size="small" onPress={onClose} testID="update-reminder-cancel">
          {t('appNeedsUpdate.dialog.cancel')}
        </Button>
        <Button theme="primary" size="small" onPress={goToStore} testID="update-reminder-store">
          {t('appNeedsUpdate.dialog.gotoStore', { context: store })}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 2 },
  description: { paddingHorizontal: spacing.normal2, marginBottom: spacing.normal },
  actions: { alignItems: 'center' },
});
