import type { Gallery } from './types';

// A browser has no photo gallery to add a picture to; the picture stays with the form.
const gallery: Gallery = {
  saveToGallery: async () => 'unavailable',
};

export default gallery;
