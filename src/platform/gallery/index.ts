import * as MediaLibrary from 'expo-media-library';

import type { Gallery } from './types';

const gallery: Gallery = {
  async saveToGallery(path) {
    // Adding a picture needs only the write access, not the whole library.
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'denied';
    await MediaLibrary.saveToLibraryAsync(path);
    return 'saved';
  },
};

export default gallery;
