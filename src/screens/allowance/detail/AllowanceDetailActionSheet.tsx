/*
 * Turns a map of permission flags into a list of actions and draws the sheet that offers them. The
 * caller owns the ref that opens and closes the sheet, and gets the pressed action back through
 * onActionPress.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { semanticColors } from '../../../components/tokens';

export enum AllowanceDetailAction {
  /**
   * The value 0 is falsy, so test for it with includes or by the list's length, not by the
   * action's own truth.
   */
  EDIT = 0,
}

/** The actions whose flag is exactly true, in the map's order. */
export function getActionsFromMap(map: Map<AllowanceDetailAction, boolean>): AllowanceDetailAction[] {
  // A map of EDIT to true gives [0]; EDIT to false gives an empty list, and the detail screen then
  // shows no menu button.
  return [...map].filter(([, allowed]) => allowed === true).map(([action]) => action);
}

export default function AllowanceDetailActionSheet({
  sheetRef,
  actions,
  onActionPress,
}: {
  sheetRef: RefObject<ActionSheetHandle | null>;
  actions: AllowanceDetailAction[];
  onActionPress: (action: AllowanceDetailAction) => void;
}) {
  const { t } = useTranslation();
  return (
    <ActionSheet ref={sheetRef} testID="allowance-detail-sheet">
      <ActionSheetHeader title={t('allowance:title')} />
      <Divider />
      {actions.includes(AllowanceDetailAction.EDIT) ? (
        <ListItem
          testID="allowance-detail-edit"
          leftNode={<Icon name="actions-edit" color={semanticColors.primary} />}
          title={t('allowance:actions.edit')}
          onPress={() => onActionPress(AllowanceDetailAction.EDIT)}
        />
      ) : null}
    </ActionSheet>
  );
}
