/*
 * Maps a shift type to the colours, translation key and picture of its card. getThemeProps is the
 * way in, and it answers with the day theme when the type is undefined or has no entry.
 */
import type { ReactNode } from 'react';

import { ShiftType } from '../../api/models/shift';
import Icon from '../../components/Icon';
import { DayIcon, NightIcon, NoShiftIcon } from '../../components/ShiftIcons';
import { palettes } from '../../components/tokens';

export interface ShiftTheme {
  background: string;
  pressed: string;
  typeKey: string;
  /**
   * A function, so that one theme serves both sizes and builds its element only when asked.
   */
  picture: (size: 'card' | 'strip') => ReactNode;
}

/**
 * Kept apart from the table because it is also the fallback in getThemeProps.
 */
const day: ShiftTheme = {
  background: palettes.primary[500],
  pressed: 'rgba(81, 111, 217, 1)',
  typeKey: 'shift:home.card.type.dayShift',
  picture: (size) =>
    size === 'card' ? <DayIcon width={96} height={96} /> : <DayIcon width={24} height={24} />,
};

/**
 * Partial, so a new ShiftType compiles without an entry here and shows as a day shift.
 */
const themes: Partial<Record<ShiftType, ShiftTheme>> = {
  [ShiftType.DAYSHIFT]: day,
  [ShiftType.NIGHTSHIFT]: {
    background: palettes.secondary[1000],
    pressed: 'rgba(74, 95, 133, 1)',
    typeKey: 'shift:home.card.type.nightShift',
    picture: (size) =>
      size === 'card' ? <NightIcon width={96} height={96} /> : <NightIcon width={24} height={24} />,
  },
  [ShiftType.SUPPORTSHIFT]: {
    background: palettes.green[500],
    pressed: 'rgba(42, 139, 73, 1)',
    typeKey: 'shift:home.card.type.supportShift',
    picture: (size) => (
      <Icon name="actions-replace" color={palettes.typeLight[600]} size={size === 'card' ? 60 : 15} />
    ),
  },
  [ShiftType.EMPTY]: {
    background: palettes.backgroundDark[15],
    pressed: palettes.backgroundDark[15],
    typeKey: 'shift:home.card.type.empty',
    // Ignores the size: the strip gets the 96 picture too.
    picture: () => <NoShiftIcon width={96} height={96} />,
  },
};

/** Colours, type text and picture of a shift's cards on the home screen. */
export function getThemeProps(type: ShiftType | undefined): ShiftTheme {
  return (type !== undefined ? themes[type] : undefined) ?? day;
}
