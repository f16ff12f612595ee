import type { UploadableFile } from '../models/file';

/**
 * Puts a picked file into a multipart form under `field`. The browser's picker hands over the file
 * itself; a file known only by its address (an object or data address the picker made) is read first.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: UploadableFile,
  name: string,
): Promise<void> {
  const blob = file.file instanceof Blob ? file.file : await (await fetch(file.uri)).blob();
  const typed = blob.type || !file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, name);
}
