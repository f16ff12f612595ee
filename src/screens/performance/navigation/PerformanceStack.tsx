/*
 * Builds the performance area's stack from one route table, so that each screen gets its title and
 * left button in the same way. The holder chooses the first route and its params, and may say that
 * the stack sits in a modal, which is passed on to the left buttons. The table's order matters,
 * because the initial params are handed out by position.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  areaCardOptions,
  areaLeftButton,
  useHolderActions,
  type AreaLeft,
} from '../../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../../navigation/navigateReturns';
import QuestionerCategory from '../category/QuestionerCategory';
import QuestionerCategorySuccess from '../completion/QuestionerCategorySuccess';
import QuestionerSubmit from '../completion/QuestionerSubmit';
import QuestionerSuccess from '../completion/QuestionerSuccess';
import Competence from '../list/Competence';
import Goals from '../list/Goals';
import Questioner from '../questioner/Questioner';
import type { PerformanceRouteName, PerformanceStackParamList } from './routes';

const Stack = createStackNavigator<PerformanceStackParamList>();

/** The area's routes in order: the screen, its title key (null: the screen sets its own) and left button. */
const performanceRoutes: {
  /**
   * Goals and Competence must stay the first two entries: they take no params, and the entries
   * after them receive the holder's.
   */
  name: PerformanceRouteName;
  component: ComponentType<any>;
  /**
   * An empty string gives a blank title, while null leaves the title option out so that it does
   * not compete with the one the screen sets.
   */
  title: string | null;
  left: AreaLeft;
}[] = [
  { name: 'Goals', component: Goals, title: 'performance:goals.title', left: 'drawer' },
  { name: 'Competence', component: Competence, title: 'performance:competence.title', left: 'drawer' },
  { name: 'Questioner', component: Questioner, title: '', left: 'dismiss' },
  { name: 'QuestionerCategory', component: QuestionerCategory, title: null, left: 'common' },
  { name: 'QuestionerSuccess', component: QuestionerSuccess, title: '', left: 'dismiss' },
  { name: 'QuestionerCategorySuccess', component: QuestionerCategorySuccess, title: '', left: 'common' },
  { name: 'QuestionerSubmit', component: QuestionerSubmit, title: null, left: 'common' },
];

export interface PerformanceStackProps {
  initialRouteName: PerformanceRouteName;
  /**
   * Default params for the routes after the two lists. React Navigation merges them with those
   * given to navigate, where the latter win.
   */
  initialParams?: object;
  /** On inside the questionnaire modal: its first route closes the modal. */
  modal?: boolean;
}

/** The performance area's card stack, started at the holder's route with the holder's params. */
export default function PerformanceStack({
  initialRouteName,
  initialParams,
  modal = false,
}: PerformanceStackProps) {
  const { t } = useTranslation();
  const actions = useHolderActions();

  // position > 1 skips Goals at 0 and Competence at 1, so the params reach the routes from
  // Questioner at 2 onwards. The options are a function because the left button needs the
  // navigation and key of its own route.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={areaCardOptions}
    >
      {performanceRoutes.map((entry, position) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={position > 1 ? (initialParams as never) : undefined}
          options={({ navigation, route }): StackNavigationOptions => ({
            ...(entry.title !== null ? { title: entry.title ? t(entry.title) : '' } : null),
            headerLeft: areaLeftButton(entry.left, actions, { navigation, routeKey: route.key, modal }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
