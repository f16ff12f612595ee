import { Platform } from 'react-native';

export type FontWeight = '400' | '500' | '600';
export type FontFace = { fontFamily: string; fontWeight: FontWeight };

// Android's sans-serif has no 500 or 600 weight of its own: the medium family carries the weight.
const iosFaces: Record<FontWeight, FontFace> = {
  '400': { fontFamily: 'System', fontWeight: '400' },
  '500': { fontFamily: 'System', fontWeight: '500' },
  '600': { fontFamily: 'System', fontWeight: '600' },
};

const otherFaces: Record<FontWeight, FontFace> = {
  '400': { fontFamily: 'sans-serif', fontWeight: '400' },
  '500': { fontFamily: 'sans-serif-medium', fontWeight: '400' },
  '600': { fontFamily: 'sans-serif-medium', fontWeight: '400' },
};

// Browsers know no "sans-serif-medium" and would fall back to a serif face: the web build, which stands
// in for the phone in the browser tests, takes the generic sans-serif at the real weight instead.
const webFaces: Record<FontWeight, FontFace> = {
  '400': { fontFamily: 'sans-serif', fontWeight: '400' },
  '500': { fontFamily: 'sans-serif', fontWeight: '500' },
  '600': { fontFamily: 'sans-serif', fontWeight: '600' },
};

export function fontStylesFor(os: string): Record<FontWeight, FontFace> {
  if (os === 'ios') return iosFaces;
  return os === 'web' ? webFaces : otherFaces;
}

export const fontStyles = fontStylesFor(Platform.OS);
