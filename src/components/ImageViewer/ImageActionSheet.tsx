/*
 * Shows a bottom menu for the viewed file and reports the chosen action to the caller, without
 * carrying it out. A fixed table describes the rows; those listed in `disabledActions` are
 * dropped, and the rest are translated at render time.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { truncateTextMiddle } from '../../utils/truncateTextMiddle';
import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Divider from '../Divider';
import Icon, { type GlyphName } from '../Icon';
import ListItem from '../ListItem';
import { semanticColors } from '../tokens';
import { MENU_TITLE_LIMIT, styles } from './styles';
import { Actions } from './types';

export type ImageActionSheetProps = {
  show: boolean;
  /**
   * A press does not lower `show` here; that is up to the caller. `ImageViewer` does so for
   * download and share, and passes delete to its own `onDelete`.
   */
  onActionPress: (action: Actions) => void;
  onClose?: () => void;
  title?: string;
  disabledActions?: Actions[];
};

/**
 * Order here is order on screen. `text` holds a translation key, not the label itself.
 */
const rows: { action: Actions; text: string; icon: GlyphName; color: string; testID: string }[] = [
  {
    action: Actions.DOWNLOAD,
    text: 'common:download',
    icon: 'actions-download',
    color: semanticColors.primary,
    testID: 'image-action-download',
  },
  {
    action: Actions.SHARE,
    text: 'common:share',
    icon: 'actions-share',
    color: semanticColors.primary,
    testID: 'image-action-share',
  },
  {
    action: Actions.DELETE,
    text: 'common:delete',
    icon: 'actions-delete',
    color: semanticColors.danger,
    testID: 'image-action-delete',
  },
];

/** The viewer's menu: download, share and delete, less the ones the caller does not offer. */
export default function ImageActionSheet({
  show,
  onActionPress,
  onClose,
  title,
  disabledActions = [],
}: ImageActionSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);

  // The sheet is opened through its handle, and only when `show` changes. The caller must
  // therefore set `show` back to false in `onClose`; if it stayed true, the next request to open
  // would be no change and the effect would not run.
  useEffect(() => {
    sheet.current?.setModalVisible(show);
  }, [show]);

  return (
    <ActionSheet ref={sheet} onClose={onClose} testID="image-action-sheet">
      <ActionSheetHeader title={truncateTextMiddle(title, MENU_TITLE_LIMIT)} />
      <Divider />
      {rows
        .filter((row) => !disabledActions.includes(row.action))
        .map((row) => (
          <ListItem
            key={row.action}
            testID={row.testID}
            title={t(row.text)}
            leftNode={<Icon name={row.icon} color={row.color} style={styles.menuIcon} />}
            onPress={() => onActionPress(row.action)}
          />
        ))}
    </ActionSheet>
  );
}
