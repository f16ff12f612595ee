export interface Gallery {
  /**
   * Saves the picture at the local path into the device's photo gallery, asking for permission
   * first. Resolves `saved`, or `denied` when the permission was refused, or `unavailable` where
   * there is no gallery (a browser); fails when saving fails.
   */
  saveToGallery(path: string): Promise<'saved' | 'denied' | 'unavailable'>;
}
