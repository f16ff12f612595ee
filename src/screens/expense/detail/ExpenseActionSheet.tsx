/*
 * Draws the menu of actions for an expense request in a bottom sheet. The caller says which
 * actions apply; a fixed table gives them their order, icon, colour and text. A press is only
 * reported: the caller has to lower the show flag, which an effect passes on to the sheet's
 * handle, and the sheet then reports its close.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { semanticColors } from '../../../components/tokens';
import type { GlyphName } from '../../../components/Icon';

/**
 * EDIT is 0 and therefore falsy, so a stored action has to be compared with === or with null and
 * never tested for truth.
 */
export enum Actions {
  EDIT = 0,
  DELETE = 1,
  CANCEL = 2,
  SKIP_PROCESS_APPROVE = 3,
}

// The sheet lists its items in this order, whatever order they are given in.
const ITEMS: { action: Actions; key: string; icon: GlyphName; danger: boolean; testID: string }[] = [
  {
    action: Actions.SKIP_PROCESS_APPROVE,
    key: 'skipAndApprove',
    icon: 'content-done-positive',
    danger: false,
    testID: 'expense-action-skip',
  },
  { action: Actions.EDIT, key: 'edit', icon: 'actions-edit', danger: false, testID: 'expense-action-edit' },
  {
    action: Actions.DELETE,
    key: 'delete',
    icon: 'actions-delete',
    danger: true,
    testID: 'expense-action-delete',
  },
  {
    action: Actions.CANCEL,
    key: 'cancel',
    icon: 'content-done-negative',
    danger: true,
    testID: 'expense-action-cancel',
  },
];

export default function ExpenseActionSheet({
  show,
  onActionPress,
  onClose,
  title,
  activeActions = [],
  children,
}: {
  show: boolean;
  /**
   * Called at the press, while the sheet is still up. It doesn't hide the sheet by itself.
   */
  onActionPress: (action: Actions) => void;
  onClose: () => void;
  title: string;
  /**
   * Used as a set: an entry shows if its action is included, so duplicates add nothing. An empty
   * or absent list leaves the header and the children.
   */
  activeActions?: Actions[];
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);
  // The sheet is opened and closed through its handle, not by a prop, so each change of show is
  // forwarded after the render, when the ref is set.
  useEffect(() => {
    sheet.current?.setModalVisible(show);
  }, [show]);
  return (
    <ActionSheet ref={sheet} testID="expense-action-sheet" onClose={onClose}>
      <ActionSheetHeader title={title} />
      <Divider />
      {ITEMS.filter((item) => activeActions.includes(item.action)).map((item) => (
        <ListItem
          key={item.action}
          testID={item.testID}
          leftNode={
            <Icon name={item.icon} color={item.danger ? semanticColors.danger : semanticColors.primary} />
          }
          title={
            <Text textStyle="body-large-24" colorName={item.danger ? 'danger' : undefined}>
              {t(`expense:requestDetails.actionsMenu.${item.key}`)}
            </Text>
          }
          onPress={() => onActionPress(item.action)}
        />
      ))}
      {children}
    </ActionSheet>
  );
}
