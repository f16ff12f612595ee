/*
 * Offers the camera, the gallery and, when there is a photo, its removal in a bottom sheet. The
 * sheet is opened and closed through the caller's ref, and the rows merely call back: a handler
 * has to close the sheet itself, which lets the caller choose whether that happens before or after
 * its work.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { semanticColors } from '../../../components/tokens';

export type ProfilePortraitActionSheetProps = {
  /**
   * Owned by the caller, and null until the sheet is mounted.
   */
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  /** The profile has a photo to remove. */
  removable: boolean;
  onTakePhotoPress: () => void;
  onPhotoFromGalleryPress: () => void;
  /**
   * Reachable only while `removable` is true, since the row is not drawn otherwise.
   */
  onRemovePhotoPress: () => void;
};

export default function ProfilePortraitActionSheet({
  actionSheetRef,
  removable,
  onTakePhotoPress,
  onPhotoFromGalleryPress,
  onRemovePhotoPress,
}: ProfilePortraitActionSheetProps) {
  // No namespace is chosen here, so the keys below name theirs with the `profile:` prefix.
  const { t } = useTranslation();
  return (
    <ActionSheet ref={actionSheetRef} testID="portrait-sheet">
      <ActionSheetHeader title={t('profile:myProfile.photoMenu.title')} />
      <ListItem
        testID="portrait-camera"
        leftNode={<Icon name="actions-photo-take" color={semanticColors.primary} />}
        title={t('profile:myProfile.photoMenu.camera')}
        onPress={onTakePhotoPress}
      />
      <ListItem
        testID="portrait-gallery"
        leftNode={<Icon name="actions-photo-insert" color={semanticColors.primary} />}
        title={t('profile:myProfile.photoMenu.gallery')}
        onPress={onPhotoFromGalleryPress}
      />
      {removable ? (
        <>
          <Divider />
          <ListItem
            testID="portrait-remove"
            leftNode={<Icon name="actions-delete" color={semanticColors.danger} />}
            title={
              <Text textStyle="body-large-24" colorName="danger">
                {t('profile:myProfile.photoMenu.remove')}
              </Text>
            }
            onPress={onRemovePhotoPress}
          />
        </>
      ) : null}
    </ActionSheet>
  );
}
