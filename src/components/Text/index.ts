export { default } from './Text';
export type { TextProps } from './Text';
export { default as UrlText, splitUrls, urlHttpRegex } from './UrlText';
export { default as BlinkText } from './BlinkText';
export { default as Blink } from './Blink';
export { textColorNameMap } from './textColorNameMap';
export type { TextColorName } from './textColorNameMap';
