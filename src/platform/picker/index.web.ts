import { PickerError, type PickedFile, type Picker, type PickResult } from './types';

/** Opens the browser's file chooser; resolves with the chosen files, or null when it was closed. */
function chooseFiles(accept: string, multiple: boolean, capture?: 'environment'): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files && files.length ? files : null);
    };
    // Browsers without the input's cancel event only tell by giving the page its focus back.
    const onFocus = () => setTimeout(() => finish(null), 1000);
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The picture re-encoded as JPEG, as the phone's pickers hand it over; the original when it cannot be.
 * With a crop, the browser has no editor to offer: the middle of the picture is taken in the asked
 * shape and scaled to the asked size.
 */
async function asJpeg(file: File, quality: number, crop?: { width: number; height: number }): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    if (crop) {
      const scale = Math.min(bitmap.width / crop.width, bitmap.height / crop.height);
      const width = crop.width * scale;
      const height = crop.height * scale;
      canvas.width = crop.width;
      canvas.height = crop.height;
      canvas
        .getContext('2d')
        ?.drawImage(
          bitmap,
          (bitmap.width - width) / 2,
          (bitmap.height - height) / 2,
          width,
          height,
          0,
          0,
          crop.width,
          crop.height,
        );
    } else {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    }
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } catch {
    return file;
  }
}

const toPicked = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type || null,
  file,
});

const picker: Picker = {
  async pickImages({ source, multiple, quality, crop }): Promise<PickResult> {
    if (typeof document === 'undefined') throw new PickerError('No file chooser in this browser', 'failed');
    const files = await chooseFiles(
      'image/*',
      multiple && source === 'gallery',
      source === 'camera' ? 'environment' : undefined,
    );
    if (!files) return null;
    const pictures = await Promise.all(files.map((file) => asJpeg(file, quality, crop)));
    return pictures.map(toPicked);
  },
  async pickDocuments({ multiple, types }): Promise<PickResult> {
    if (typeof document === 'undefined') throw new PickerError('No file chooser in this browser', 'failed');
    const files = await chooseFiles(types === 'pdf' ? 'application/pdf,.pdf' : '', multiple);
    return files ? files.map(toPicked) : null;
  },
};

export default picker;
