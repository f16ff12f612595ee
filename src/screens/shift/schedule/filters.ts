import { APIShiftTypes } from '../../../api/models/shift';

/** The type filter of the schedule. */
export enum ShiftFilter {
  SHIFTS = 'shifts',
  LEAVE = 'leave',
  UNAVAILABILITY = 'unavailability',
}

/** Whose schedule is shown. */
export enum ViewFilter {
  ME = 0,
  TEAM = 1,
}

export interface Filters {
  /** In the order of choice; empty asks for every kind. */
  shiftFilter: ShiftFilter[];
  viewFilter: ViewFilter;
}

const typesByFilter: Record<ShiftFilter, APIShiftTypes[]> = {
  [ShiftFilter.SHIFTS]: [APIShiftTypes.WORKING, APIShiftTypes.OPENSHIFT],
  [ShiftFilter.LEAVE]: [APIShiftTypes.LEAVE],
  [ShiftFilter.UNAVAILABILITY]: [APIShiftTypes.UNAVAILABLE],
};

export function shiftTypeMapper(filter: ShiftFilter): APIShiftTypes[] {
  return typesByFilter[filter] ?? [];
}

/** The kinds a schedule request asks for, in the order the filters were chosen. */
export function requestTypes(shiftFilter: ShiftFilter[]): APIShiftTypes[] {
  return shiftFilter.flatMap(shiftTypeMapper);
}

export const VIEW_OPTIONS = [ViewFilter.ME, ViewFilter.TEAM] as const;
export const SHIFT_OPTIONS = [ShiftFilter.SHIFTS, ShiftFilter.LEAVE, ShiftFilter.UNAVAILABILITY] as const;

export const mapViewText = (view: ViewFilter) =>
  view === ViewFilter.TEAM ? 'shift:schedule.filter.view.value.team' : 'shift:schedule.filter.view.value.me';

export const mapShiftText = (filter: ShiftFilter) => `shift:schedule.filter.shift.value.${filter}`;

/** The type chip's label: the applied kinds in the options' order, whatever the order of choice. */
export function shiftChipLabel(shiftFilter: ShiftFilter[], t: (key: string) => string): string {
  return SHIFT_OPTIONS.filter((option) => shiftFilter.includes(option))
    .map((option) => t(mapShiftText(option)))
    .join(', ');
}
