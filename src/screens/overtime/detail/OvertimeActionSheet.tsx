import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { semanticColors } from '../../../components/tokens';

export enum OvertimeAction {
  EDIT = 0,
  SKIP_AND_APPROVE = 1,
  DELETE = 2,
}

export default function OvertimeActionSheet({
  sheetRef,
  actions,
  onActionPress,
  onClose,
}: {
  sheetRef: RefObject<ActionSheetHandle | null>;
  actions: OvertimeAction[];
  onActionPress: (action: OvertimeAction) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const has = (action: OvertimeAction) => actions.includes(action);
  return (
    <ActionSheet ref={sheetRef} testID="overtime-detail-sheet" onClose={onClose}>
      <ActionSheetHeader title={t('overtime:title')} />
      <Divider />
      {has(OvertimeAction.EDIT) ? (
        <ListItem
          testID="overtime-detail-edit"
          leftNode={<Icon name="actions-edit" color={semanticColors.primary} />}
          title={t('overtime:actions.edit')}
          onPress={() => onActionPress(OvertimeAction.EDIT)}
        />
      ) : null}
      {has(OvertimeAction.SKIP_AND_APPROVE) ? (
        <ListItem
          testID="overtime-detail-skip"
          leftNode={<Icon name="content-done-positive" color={semanticColors.primary} />}
          title={t('overtime:actions.skip')}
          onPress={() => onActionPress(OvertimeAction.SKIP_AND_APPROVE)}
        />
      ) : null}
      {has(OvertimeAction.DELETE) && (has(OvertimeAction.EDIT) || has(OvertimeAction.SKIP_AND_APPROVE)) ? (
        <Divider style={styles.indented} />
      ) : null}
      {has(OvertimeAction.DELETE) ? (
        <ListItem
          testID="overtime-detail-delete"
          leftNode={<Icon name="actions-clear" color={semanticColors.danger} />}
          title={
            <Text textStyle="body-large-24" colorName="danger">
              {t('overtime:actions.delete')}
            </Text>
          }
          onPress={() => onActionPress(OvertimeAction.DELETE)}
        />
      ) : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 68 },
});
