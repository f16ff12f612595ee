export const spacing = {
  mini: 2,
  tiny: 4,
  tiny2: 6,
  small: 8,
  small2: 10,
  small3: 12,
  normal: 16,
  normal2: 20,
  // normal3 lies between normal and normal2: steps are looked up by name, not by their digits.
  normal3: 18,
  medium: 24,
  medium2: 32,
  medium3: 36,
  large: 40,
  large1: 48,
  large2: 56,
  large3: 64,
  huge: 80,
  huge1: 96,
} as const;

export type SpacingName = keyof typeof spacing;
