import { createStackNavigator } from '@react-navigation/stack';

import { areaModalOptions } from '../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import RoutePlaceholder from '../../navigation/RoutePlaceholder';
import type { PerformanceModalStackParamList } from '../../navigation/routes';

const Performance = createStackNavigator<PerformanceModalStackParamList>();

/** The performance area: its tabs and the questionnaire it opens over them. */
export default function PerformanceModalStack() {
  return (
    <Performance.Navigator UNSTABLE_router={navigateReturnsToRoute} screenOptions={areaModalOptions}>
      <Performance.Screen name="PerformanceTabStack" component={RoutePlaceholder} />
      <Performance.Screen name="QuestionerModal" component={RoutePlaceholder} />
    </Performance.Navigator>
  );
}
