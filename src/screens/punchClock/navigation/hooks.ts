/*
 * Gives punch-clock screens React Navigation's hooks with types that know the stack's own routes
 * beside the app's.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '../../../navigation/routes';
import type { PunchClockStackParamList } from './routes';

type PunchClockParamList = AppParamList & PunchClockStackParamList;

export type PunchClockNavigation = StackNavigationProp<PunchClockParamList>;

/** The calling screen's navigation, typed for the punch-clock routes as well as the app's. */
export function usePunchClockNavigation(): PunchClockNavigation {
  return useNavigation<PunchClockNavigation>();
}

/**
 * The caller supplies its own route name as the type argument; nothing checks it at run time, so a
 * wrong name gives wrongly typed params.
 */
export function usePunchClockRoute<Name extends keyof PunchClockParamList>(): RouteProp<
  PunchClockParamList,
  Name
> {
  return useRoute<RouteProp<PunchClockParamList, Name>>();
}
