import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PerformanceRouteName, PerformanceStackParamList } from './routes';

export type PerformanceNavigation = StackNavigationProp<PerformanceStackParamList & ParamListBase>;

/** The calling screen's navigation within the performance stack. */
export function usePerformanceNavigation(): PerformanceNavigation {
  return useNavigation<PerformanceNavigation>();
}

/** The calling screen's route within the performance stack, with its params. */
export function usePerformanceRoute<Name extends PerformanceRouteName>(): RouteProp<
  PerformanceStackParamList,
  Name
> {
  return useRoute<RouteProp<PerformanceStackParamList, Name>>();
}
