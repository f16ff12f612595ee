/*
 * Shows a bottom sheet with a single reminder action and lets its parent open and close it through
 * a ref. A press is only reported through `onActionPress`; the sheet stays open until the parent
 * calls `toggle(false)`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { semanticColors, spacing } from '../../../components/tokens';

/**
 * `SEND` is 0 and therefore falsy, so compare an action with the enum member rather than testing
 * it for truth.
 */
export enum InfoUpdateAction {
  SEND = 0,
}

export type InfoUpdateActionSheetHandle = { toggle: (visible: boolean) => void };

export type InfoUpdateActionSheetProps = {
  title: string;
  subtitle?: string;
  onActionPress: (action: InfoUpdateAction) => void;
};

/** The header menu's sheet with its one action; the screen closes it. */
const InfoUpdateActionSheet = forwardRef<InfoUpdateActionSheetHandle, InfoUpdateActionSheetProps>(
  function InfoUpdateActionSheet({ title, subtitle, onActionPress }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<ActionSheetHandle>(null);
    // The handle is made once, as the empty dependency list shows, yet it stays current because
    // `sheet.current` is read at each call. With no inner sheet mounted, `toggle` does nothing.
    useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.setModalVisible(visible) }), []);
    // The divider gets its extra top margin only below a non-empty subtitle.
    return (
      <ActionSheet ref={sheet} testID="info-update-sheet">
        <ActionSheetHeader title={title} subtitle={subtitle} />
        <Divider style={subtitle ? styles.dividerBelowSubtitle : undefined} />
        <ListItem
          testID="info-update-send"
          leftNode={<Icon name="actions-remind" color={semanticColors.primary} />}
          title={t('profile:infoUpdateReminder.actionSheet.actions.sendReminder')}
          onPress={() => onActionPress(InfoUpdateAction.SEND)}
        />
      </ActionSheet>
    );
  },
);

export default InfoUpdateActionSheet;

const styles = StyleSheet.create({ dividerBelowSubtitle: { marginTop: spacing.small } });
