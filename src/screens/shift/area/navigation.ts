import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext } from 'react';

import type { RouteData } from '../../../navigation/routeParams';
import type { AppParamList, FlowRecord } from '../../../navigation/routes';
import type { UnavailabilityValues } from '../unavailability/rules';

/** The routes of the shift stack that every route of the area shows. */
export type ShiftStackParamList = {
  ShiftHome: undefined;
  ShiftSchedule: undefined;
  UnavailabilityCreateModal:
    { id?: string; startDate?: string; endDate?: string; note?: string; isFullDay?: boolean } | undefined;
  UnavailabilityPreview: RouteData<UnavailabilityValues>;
  UnavailabilitySuccess: { duration: Duration; context: 'create' | 'edit'; isFullDay: boolean };
  ShiftDetail: { shift: FlowRecord; local?: boolean };
  ShiftSetupWarning: undefined;
};

type Duration = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

export type ShiftParamList = ShiftStackParamList & AppParamList;

export function useShiftNavigation() {
  return useNavigation<StackNavigationProp<ShiftParamList>>();
}

export function useShiftRoute<Name extends keyof ShiftStackParamList>() {
  return useRoute<RouteProp<ShiftStackParamList, Name>>();
}

/** Closes the modal route that holds the current shift stack (the whole flow, its first screen included). */
export const ShiftDismissContext = createContext<() => void>(() => undefined);

export const useShiftDismiss = () => useContext(ShiftDismissContext);
