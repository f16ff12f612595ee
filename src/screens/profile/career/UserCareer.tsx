/*
 * Loads a person's positions and compensations as one query and shows them in two tabs. The
 * route's user gives the query its id and the header its subject. While there is no result to
 * show, both tabs render the node that loadState returns; after that each tab gets its half of the
 * data. The tabs share one refresh, and pressing a row pushes the matching detail screen with the
 * ids it needs to find the record again.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Compensation } from '../../../api/models/person';
import type { Position } from '../../../api/models/user';
import services from '../../../api/services';
import { loadState } from '../../../components/ScreenStates';
import Tabs, { type TabRoute } from '../../../components/Tabs';
import { semanticColors } from '../../../components/tokens';
import { usePersonScreenHeader, useScreenPerson } from '../../../hooks/usePersonScreen';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import UserCompensations from './UserCompensations';
import UserPositions from './UserPositions';

export interface CareerData {
  positions: Position[];
  compensations: Compensation[];
}

export async function getUserCareerData({ userId }: { userId: number | string }): Promise<CareerData> {
  // Both requests start together, and Promise.all rejects as soon as one fails, so the screen has
  // either both lists or neither.
  const [positions, compensations] = await Promise.all([
    services.person.positions({ id: userId }),
    services.person.compensations({ id: userId }),
  ]);
  return { positions, compensations };
}

/**
 * This one reader types the screen's params through ParamsOf and is passed to withRouteParams
 * below, so a param is added or changed here.
 */
const readParams = param.record({ user: param.user });

/** The route "UserCareer": a person's positions and compensations, in two tabs. */
function UserCareer({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const user = params.user;
  const { isMe: own } = useScreenPerson(user);
  const { data, status, error, refetch, refresh, refreshing } = useQuery(getUserCareerData, {
    userId: user.id,
  });

  // The "my" context picks another wording of the title when the person shown is the signed-in
  // user.
  usePersonScreenHeader(user, {
    title: t('profile:career.title', own ? { context: 'my' } : undefined),
    isMe: own,
  });

  const routes: TabRoute[] = [
    { key: 'positions', title: t('profile:career.tabs.positions') },
    { key: 'compensations', title: t('profile:career.tabs.compensations') },
  ];
  // The catch keeps a failed retry from becoming an unhandled rejection; the screen learns of
  // failures from the query's `error` instead.
  const retry = () => void refetch().catch(() => undefined);
  const onRefresh = () => void refresh().catch(() => undefined);

  const renderScene = ({ route }: { route: TabRoute }) => {
    // REFETCH counts as loading, whereas `refreshing` is left out here and goes to the lists,
    // which show it in their own refresh control.
    const state = loadState({
      loading:
        status === QueryStatus.INIT || status === QueryStatus.LOADING || status === QueryStatus.REFETCH,
      error,
      loaded: !!data,
      onRetry: retry,
    });
    // The state node takes precedence over loaded data. Testing `data` as well narrows its type
    // for the two lists below.
    if (state || !data) return state;
    return route.key === 'positions' ? (
      <UserPositions
        positions={data.positions}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPositionPress={(position) =>
          navigation.push('PositionDetail', { positionId: position.id, userId: user.id })
        }
      />
    ) : (
      <UserCompensations
        compensations={data.compensations}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onCompensationPress={(compensation) =>
          navigation.push('CompensationDetail', { compensationId: compensation.id, userId: user.id })
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID="user-career">
      <Tabs
        routes={routes}
        renderScene={renderScene}
        theme="secondary"
        swipeEnabled
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    </View>
  );
}

export default withRouteParams(readParams, UserCareer);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
