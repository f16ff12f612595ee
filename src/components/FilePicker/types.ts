import type { AttachedFile as StoredFile } from '../../api/models/file';

/**
 * A file the user attached. A file picked in a browser also carries its content (`file`), which the
 * upload sends, because the browser's local address of it cannot be read later.
 */
export type AttachedFile = Omit<StoredFile, 'type'> & { type: string; file?: Blob };

/** Where a picture comes from; the avatar picker of the profile uses the same values. */
export enum AvatarPickerSource {
  CAMERA = 0,
  GALLERY = 1,
}

/** The sources the picker's sheet offers. */
export enum Actions {
  FILE = 0,
  CAMERA = 1,
  GALLERY = 2,
}

export type FilePickerFeedback = { invalid?: string | null };
