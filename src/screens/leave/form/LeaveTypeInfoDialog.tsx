/*
 * Shows a dark dialog that explains one leave type and keeps no state of its own. The parent
 * decides when it is visible and what both ways of closing do. The limit text starts in
 * limitationOf, which turns the type's limitation and day limit into a translation key and a
 * count, and t then makes the words from them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LeaveType } from '../../../api/models/leave';
import Button from '../../../components/Button';
import Dialog, { DialogActions } from '../../../components/Dialog';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { limitationOf } from './leaveTypeRules';

export type LeaveTypeInfoDialogProps = {
  /**
   * Only the name must be there. A missing paid flag reads as unpaid, and a missing description
   * leaves its line out.
   */
  item: Partial<LeaveType> & Pick<LeaveType, 'name'>;
  visible: boolean;
  onRequestClose?: () => void;
  onDonePress?: () => void;
};

/** What a leave type means for the requester: paid or not, its limit and the company's description. */
export default function LeaveTypeInfoDialog({
  item,
  visible,
  onRequestClose,
  onDonePress,
}: LeaveTypeInfoDialogProps) {
  const { t } = useTranslation('leave');
  // A yearly limit of 60 days gives the month key with count 2, one of 45 the day key with count
  // 45. An empty key leaves the row ending after the separator.
  const limitation = limitationOf(item);
  return (
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      theme="dark"
      overlayColor={semanticColors.transparent}
      testID="leave-type-info-dialog"
    >
      <View style={styles.body}>
        <Text weight="500" colorName="white" textStyle="body-large-24">
          {item.name}
        </Text>
        <Text style={styles.row} colorName="white">
          <Text colorName={item.paid ? 'green-400' : 'yellow-700'}>
            {item.paid ? t('typeInfoDialog.paid') : t('typeInfoDialog.unpaid')}
          </Text>
          {' · '}
          {limitation.key ? t(limitation.key, { count: limitation.count }) : ''}
        </Text>
        {item.description ? <Text colorName="white">{item.description}</Text> : null}
      </View>
      <DialogActions>
        <Button size="small" theme="white-text" onPress={onDonePress} testID="leave-type-info-done">
          {t('typeInfoDialog.done')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal, gap: spacing.small },
  row: { flexDirection: 'row' },
});
