import { Image } from 'expo-image';

/** Loads the picture at the address into the image cache ahead of its first showing. */
export function preloadImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
