/*
 * Lays out an optional icon, a title and a description above a row with a cancel and a confirm
 * button. It holds no state: visibility, texts and the loading flag come in as props, and presses
 * go out through two callbacks. The owner therefore has to answer them by changing the props, or
 * the dialog stays as it is.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../Button';
import Dialog, { DialogActions } from '../Dialog';
import Icon, { type GlyphName } from '../Icon';
import Text from '../Text';
import { spacing, utilityStyles } from '../tokens';

export type DeleteConfirmationDialogProps = {
  visible: boolean;
  title?: string;
  description?: string;
  cancel?: string;
  confirm?: string;
  icon?: GlyphName;
  iconColor?: string;
  /**
   * Called by the cancel button and by the dialog's own close request alike, also while the action
   * is loading.
   */
  onClose?: () => void;
  onConfirmPress?: () => void;
  /**
   * Goes to the confirm button alone, so the user can still cancel meanwhile.
   */
  loading?: boolean;
  /** Test ids of the two buttons, for screens that name their confirmation by what it does. */
  cancelTestID?: string;
  confirmTestID?: string;
};

/**
 * Asks the user to confirm an action. It never hides itself: the owner closes it, after the action
 * when it passes `loading` meanwhile.
 */
export default function DeleteConfirmationDialog({
  visible,
  title,
  description,
  cancel,
  confirm,
  icon,
  iconColor,
  onClose,
  onConfirmPress,
  loading,
  cancelTestID = 'cancel-button',
  confirmTestID = 'confirm-button',
}: DeleteConfirmationDialogProps) {
  // The close handler is passed on as it is, so the owner cannot tell a cancel from another way of
  // closing.
  return (
    <Dialog theme="light" visible={visible} onRequestClose={onClose} testID="delete-confirmation-dialog">
      <View style={utilityStyles['padding-normal2']}>
        <View style={styles.titleRow}>
          {icon ? <Icon name={icon} size={24} color={iconColor} style={styles.icon} /> : null}
          <Text textStyle="title-small-24" weight="500" colorName="typeDark-700" style={styles.title}>
            {title}
          </Text>
        </View>
        <Text textStyle="body-24" style={utilityStyles['margin-top-small2']}>
          {description}
        </Text>
      </View>
      <DialogActions direction="row">
        <Button
          testID={cancelTestID}
          size="small"
          theme="primary-text"
          style={styles.cancel}
          onPress={onClose}
        >
          {cancel}
        </Button>
        <Button
          testID={confirmTestID}
          size="small"
          theme="primary-text"
          loading={loading}
          onPress={onConfirmPress}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The title may shrink, so a long one wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.small3 },
  title: { flexShrink: 1 },
  cancel: { marginRight: spacing.small3 },
});
