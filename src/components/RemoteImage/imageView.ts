import { lazyModule, preload, useLazyModule } from '../../hooks/lazyModule';

const imageKit = lazyModule(() => import('./imageKit'));

// Whoever imports this shows pictures in its first frames: the fetch starts as its code runs.
preload(imageKit);

export type ImageView = (typeof import('./imageKit'))['Image'];

/** Fetches the picture view (once). */
export const loadImageView = (): Promise<ImageView> => imageKit.load().then(({ Image }) => Image);

/** The picture view, or nothing while it is on its way (the picture's loader shows meanwhile). */
export const useImageView = (): ImageView | undefined => useLazyModule(imageKit)?.Image;
