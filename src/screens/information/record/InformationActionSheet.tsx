/*
 * Draws a sheet of actions for one value and runs the one the user taps. The parent mounts it with
 * the value and opens it through the ref. The rows act on that value, or on a longer text when
 * bulk actions are on, and a given infoType adds a first row that calls or writes. Every action
 * also closes the sheet, though not at the same moment.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon, { type GlyphName as IconName } from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { semanticColors } from '../../../components/tokens';
import { useCopyToClipboard } from '../../../hooks/useCopyToClipboard';
import share from '../../../platform/share';
import { call, mailto } from '../../../utils/contact';

export enum ActionInfoType {
  PHONE = 'phone',
  EMAIL = 'email',
}

/**
 * Keyed by the whole enum, so a new kind does not compile until it has an icon, a title key and an
 * opener here.
 */
const KINDS: Record<ActionInfoType, { icon: IconName; title: string; open: (value: string) => void }> = {
  [ActionInfoType.PHONE]: { icon: 'actions-call', title: 'profile:actions.call', open: call },
  [ActionInfoType.EMAIL]: { icon: 'actions-mail-send', title: 'profile:actions.email', open: mailto },
};

export type InformationActionSheetHandle = { open: () => void };

export type InformationActionSheetProps = {
  title: string;
  subtitle?: string;
  divider?: boolean;
  infoType?: ActionInfoType;
  value: string;
  bulkActions?: boolean;
  bulkActionValue?: string;
  copyAllTitle?: string;
  shareAllTitle?: string;
  onClose?: () => void;
  testID?: string;
};

/** What can be done with one value of a record: call or write to it, copy it, share it. */
const InformationActionSheet = forwardRef<InformationActionSheetHandle, InformationActionSheetProps>(
  function InformationActionSheet(
    {
      title,
      subtitle,
      divider = false,
      infoType,
      value,
      bulkActions = false,
      bulkActionValue,
      copyAllTitle,
      shareAllTitle,
      onClose,
      testID = 'information-action-sheet',
    },
    ref,
  ) {
    const { t } = useTranslation();
    const sheet = useRef<ActionSheetHandle>(null);
    // The handle can be made once, with no dependencies, because it reads the ref only when it is
    // called.
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.setModalVisible(true) }), []);

    const close = () => sheet.current?.setModalVisible(false);
    // An empty bulk text falls back to the single value too, while the two bulk titles below fall
    // back only when they are null or undefined.
    const bulkValue = bulkActionValue ? bulkActionValue : value;
    const kind = infoType ? KINDS[infoType] : undefined;

    const copyText = useCopyToClipboard(styles.snackBar);
    // The sheet is told to close before the copy starts, so it goes away even when the copy fails.
    const copy = async (text: string) => {
      close();
      await copyText(text);
    };

    const shareText = async (text: string) => {
      // A dismissed or impossible share sheet has nothing to tell the user.
      await share.shareText(text).catch(() => undefined);
      // Reached after a failed share as well, because the catch above has already turned the
      // rejection into a normal result.
      close();
    };

    // The row's test id joins the sheet's own with the action: 'bank-sheet' and 'copy-all' give
    // 'bank-sheet-copy-all'.
    const row = (id: string, icon: IconName, rowTitle: string, onPress: () => void) => (
      <ListItem
        testID={`${testID}-${id}`}
        leftNode={<Icon name={icon} color={semanticColors.primary} />}
        title={rowTitle}
        onPress={onPress}
      />
    );

    return (
      <ActionSheet ref={sheet} testID={testID} onClose={onClose}>
        <ActionSheetHeader title={title} subtitle={subtitle} />
        {divider ? <Divider /> : null}
        {kind
          ? row(infoType as string, kind.icon, t(kind.title), () => {
              kind.open(value);
              close();
            })
          : null}
        {row('copy', 'actions-copy', t('profile:actions.copy'), () => void copy(value))}
        {bulkActions
          ? row(
              'copy-all',
              'actions-copy',
              copyAllTitle ?? t('profile:actions.copy'),
              () => void copy(bulkValue),
            )
          : null}
        {row('share', 'actions-share', t('profile:actions.share'), () => void shareText(value))}
        {bulkActions
          ? row(
              'share-all',
              'actions-share',
              shareAllTitle ?? t('profile:actions.share'),
              () => void shareText(bulkValue),
            )
          : null}
      </ActionSheet>
    );
  },
);

export default InformationActionSheet;

const styles = StyleSheet.create({ snackBar: { bottom: 80 } });
