export { default } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
export { preloadImage } from './preloadImage';
