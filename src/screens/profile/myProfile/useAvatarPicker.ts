import { useMemo } from 'react';

import type { PickedImage } from '../../../api/services/profile';
import picker from '../../../platform/picker';
import type { PickedFile } from '../../../platform/picker/types';

/** A picked image as the upload takes it; the browser's also carries the file itself. */
export type AvatarImage = PickedImage & { file?: Blob };

// A square picture, large enough for every place the avatar shows, small enough to send quickly.
const AVATAR_OPTIONS = { multiple: false, quality: 1, crop: { width: 500, height: 500 } } as const;

export function toAvatarImage(picked: PickedFile): AvatarImage {
  const name = picked.name || picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  return {
    name,
    type: picked.mimeType || 'image/jpeg',
    uri: picked.uri,
    ...(picked.file ? { file: picked.file } : {}),
  };
}

async function pick(source: 'camera' | 'gallery'): Promise<AvatarImage | undefined> {
  try {
    const result = await picker.pickImages({ source, ...AVATAR_OPTIONS });
    const first = result?.[0];
    return first ? toAvatarImage(first) : undefined;
  } catch {
    // A refused permission or a failed picker leaves the photo as it is, without a word.
    return undefined;
  }
}

/** Opens the camera or the photo library for a new avatar; nothing when the user gave up. */
export default function useAvatarPicker() {
  return useMemo(() => ({ openCamera: () => pick('camera'), openGallery: () => pick('gallery') }), []);
}
