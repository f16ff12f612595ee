import { loadImageView } from './imageView';

/** Loads the picture at the address into the image cache ahead of its first showing. */
export function preloadImage(uri: string): void {
  loadImageView()
    .then((Image) => Image.prefetch(uri))
    .catch(() => undefined);
}
