import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import useActionFailure from '../../hooks/useActionFailure';
import { useLatest } from '../../hooks/useLatest';
import picker from '../../platform/picker';
import { PickerError, type PickedFile } from '../../platform/picker/types';
import { lastSegment } from '../../utils/files';
import { AvatarPickerSource, type AttachedFile } from './types';

export type FilePickerOptions = { multiple?: boolean; allowAllFileTypes?: boolean };

export interface FilePickerOperations {
  openCamera(): Promise<AttachedFile[] | undefined>;
  openGallery(): Promise<AttachedFile[] | undefined>;
  openFilePicker(): Promise<AttachedFile[] | undefined>;
}

const PICTURE_QUALITY = 0.5;

/** A picture's name when the picker gives none: the last part of its path. */
export const parseImageName = (uri: string) => lastSegment(uri);

const toAttached = (picked: PickedFile, fallbackType: string): AttachedFile => ({
  name: picked.name || parseImageName(picked.uri),
  type: picked.mimeType || fallbackType,
  uri: picked.uri,
  uploaded: false,
  ...(picked.file ? { file: picked.file } : null),
});

/**
 * The camera, the photo library and the document picker, each turning what it returns into attached
 * files. The options of the first drawing hold for the life of the picker.
 */
export default function useFilePicker({
  multiple = false,
  allowAllFileTypes = false,
}: FilePickerOptions = {}) {
  const { t } = useTranslation();
  const report = useActionFailure();
  const feedback = useLatest({ t, report });

  const [operations] = useState<FilePickerOperations>(() => {
    // Above the form's footer button: a refused permission has a text of its own, any other failure
    // of the device tells its own message.
    const fail = (error: unknown) => {
      const { t: translate, report: tell } = feedback.current;
      if (error instanceof PickerError && error.code === 'permission') {
        tell(undefined, { message: translate('common:camera_error') });
      } else {
        tell(error, { ownMessage: true });
      }
      return undefined;
    };

    const pickImage = async (source: AvatarPickerSource) => {
      try {
        const picked = await picker.pickImages({
          source: source === AvatarPickerSource.CAMERA ? 'camera' : 'gallery',
          multiple,
          quality: PICTURE_QUALITY,
        });
        return picked ? picked.map((file) => toAttached(file, 'image/jpeg')) : undefined;
      } catch (error) {
        return fail(error);
      }
    };

    return {
      openCamera: () => pickImage(AvatarPickerSource.CAMERA),
      openGallery: () => pickImage(AvatarPickerSource.GALLERY),
      async openFilePicker() {
        try {
          const picked = await picker.pickDocuments({ multiple, types: allowAllFileTypes ? 'any' : 'pdf' });
          return picked ? picked.map((file) => toAttached(file, 'application/octet-stream')) : undefined;
        } catch (error) {
          return fail(error);
        }
      },
    };
  });

  return operations;
}
