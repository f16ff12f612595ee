export { default } from './RichText';
export type { RichTextProps } from './RichText';
export { fill, placeholder, placeholders, splitTags, type TextPiece } from './taggedText';
