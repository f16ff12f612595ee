/*
 * Offers three file sources in a bottom sheet and reports the pressed one as an Actions value. The
 * parent owns the visibility: an effect passes show on to the sheet's imperative handle, and a
 * press here does not close the sheet by itself.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import type { GlyphName } from '../Icon';
import IconWithinContainer from '../IconWithinContainer';
import Text from '../Text';
import { styles } from './styles';
import { Actions } from './types';

export type FilePickerSheetProps = {
  show: boolean;
  onActionPress: (action: Actions) => void;
  /**
   * The parent should set show back to false here. If it stayed true after the sheet closed, the
   * next request to open would change nothing and the effect would not run.
   */
  onClose?: () => void;
  title?: string;
};

/**
 * The array order is the order on screen, independent of the enum's numbers. Labels are
 * translation keys, resolved while drawing so that they follow a language change.
 */
const sources: { action: Actions; icon: GlyphName; label: string; testID: string }[] = [
  { action: Actions.FILE, icon: 'content-assets', label: 'common:files', testID: 'file-picker-source-files' },
  {
    action: Actions.GALLERY,
    icon: 'actions-photo-insert',
    label: 'common:cameraRoll',
    testID: 'file-picker-source-gallery',
  },
  {
    action: Actions.CAMERA,
    icon: 'actions-photo-take',
    label: 'common:camera',
    testID: 'file-picker-source-camera',
  },
];

/** The sheet from which the user picks where a file comes from. */
export default function FilePickerSheet({ show, onActionPress, onClose, title }: FilePickerSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);

  // An effect runs after the commit, when the ref is already set, so a sheet mounted with show
  // true opens too.
  useEffect(() => {
    sheet.current?.setModalVisible(show);
  }, [show]);

  return (
    <ActionSheet ref={sheet} onClose={onClose} testID="file-picker-sheet">
      <ActionSheetHeader title={title ?? t('common:attach')} align="center" />
      <View style={styles.sources}>
        {sources.map((source) => (
          <Pressable
            key={source.action}
            testID={source.testID}
            accessibilityRole="button"
            style={styles.source}
            onPress={() => onActionPress(source.action)}
          >
            <IconWithinContainer theme="primary" size={56} iconSize={24} iconName={source.icon} />
            <Text textStyle="body-24" colorName="typeDark-900" style={styles.sourceLabel}>
              {t(source.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ActionSheet>
  );
}
