/*
 * Hosts two routes in one stack navigator, both drawing the same PerformanceStack but starting it
 * on a different screen. The params of the outer route go down as initialParams, so the ids a
 * caller gives to QuestionerModal reach the questionnaire inside.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { areaModalOptions } from '../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import type { PerformanceModalStackParamList } from '../../navigation/routes';
import PerformanceStack from './navigation/PerformanceStack';

const Performance = createStackNavigator<PerformanceModalStackParamList>();

type Props = StackScreenProps<PerformanceModalStackParamList>;

function PerformanceTabStack({ route }: Props) {
  // A null params becomes undefined here, so the inner stack sees one form of "no params".
  return <PerformanceStack initialRouteName="Competence" initialParams={route.params ?? undefined} />;
}

function QuestionerModal({ route }: Props) {
  return <PerformanceStack initialRouteName="Questioner" initialParams={route.params ?? undefined} modal />;
}

/** The performance area: the competence list, and over it the questionnaire of one evaluatee. */
export default function PerformanceModalStack() {
  // The card presentation stands after the spread so that it wins over a presentation set in
  // areaModalOptions.
  return (
    <Performance.Navigator
      initialRouteName="PerformanceTabStack"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={{ ...areaModalOptions, presentation: 'card' }}
    >
      <Performance.Screen name="PerformanceTabStack" component={PerformanceTabStack} />
      <Performance.Screen name="QuestionerModal" component={QuestionerModal} />
    </Performance.Navigator>
  );
}
