/*
 * Joins a selectable option row to the dialog behind its info icon: pressing the row goes to the
 * parent's onPress, while the icon only changes state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LeaveType } from '../../../api/models/leave';
import { OptionWithInfoIcon } from '../../../components/OptionList';
import LeaveTypeInfoDialog from './LeaveTypeInfoDialog';
import { showsDaysLeft } from './leaveTypeRules';

export type LeaveTypeOptionListItemProps = {
  item: LeaveType;
  selected: boolean;
  onPress: () => void;
};

/** One leave type to pick, with its days left where they count and an info icon that explains it. */
export default function LeaveTypeOptionListItem({ item, selected, onPress }: LeaveTypeOptionListItemProps) {
  const { t } = useTranslation('leave');
  // Held per row, so opening one type's dialog neither selects that type nor opens another row's
  // dialog.
  const [infoVisible, setInfoVisible] = useState(false);
  // The done button and the dialog's own close request both end here.
  const close = () => setInfoVisible(false);
  return (
    <>
      <OptionWithInfoIcon
        label={item.name}
        sublabel={showsDaysLeft(item) ? t('createForm.type.daysLeft', { count: item.daysLeft }) : undefined}
        selected={selected}
        onPress={onPress}
        onInfoPress={() => setInfoVisible(true)}
      />
      <LeaveTypeInfoDialog item={item} visible={infoVisible} onRequestClose={close} onDonePress={close} />
    </>
  );
}
