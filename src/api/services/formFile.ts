import { Platform } from 'react-native';

import type { UploadableFile } from '../models/file';

/**
 * Puts a picked file into a multipart form under `field`. React Native's form data reads the file from
 * its local address; iOS wants that address without its "file://" scheme, Android as the picker gave it.
 * A file handed over as a Blob goes in as one.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: UploadableFile,
  name: string,
): Promise<void> {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(field, file.file, name);
    return;
  }
  const uri = Platform.OS === 'ios' ? file.uri.replace('file://', '') : file.uri;
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, { uri, name, type: file.type } as unknown as Blob);
}
