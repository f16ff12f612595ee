import { Platform, type TextStyle } from 'react-native';

import { textStyles } from '../tokens';

export type AvatarSize = 'xlarge' | 'default' | 'small' | 'xsmall';

export function avatarSizesFor(os: string): Record<AvatarSize, { side: number; initials: TextStyle }> {
  return {
    xlarge: {
      side: 96,
      initials: { fontSize: 36, lineHeight: 48, letterSpacing: os === 'ios' ? -0.864 : 1.008 },
    },
    default: { side: 40, initials: textStyles['body-large-24'] },
    small: { side: 36, initials: textStyles['body-24'] },
    xsmall: { side: 32, initials: textStyles['body-small-16'] },
  };
}

export const avatarSizes = avatarSizesFor(Platform.OS);

export function boxOf(size: string | undefined) {
  const { side } = (size && avatarSizes[size as AvatarSize]) || avatarSizes.default;
  return { width: side, height: side, borderRadius: side / 4 };
}

// Entries 0 and 1 share a colour: ids starting with 0 or 1 look alike.
export const avatarBackgroundColors = [
  '#E8AD73',
  '#E8AD73',
  '#EDD45A',
  '#7CDE68',
  '#58DAC5',
  '#79BFE2',
  '#8693D5',
  '#AD79E2',
  '#E873D5',
  '#E87386',
] as const;

/** The same person always gets the same colour: the first decimal digit of the id picks it. */
export function getBackgroundColor(userId?: string | number | null): string {
  const digit = String(userId ?? '').match(/[0-9]/);
  return avatarBackgroundColors[digit ? Number(digit[0]) : 0];
}
