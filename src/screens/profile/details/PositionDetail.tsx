/*
 * Shows one position of a person, with its dates, units, manager and employment type. The ids from
 * the route drive a query that loads the person's positions and picks out the matching one. The
 * screen component deals with the query's states and with navigation; the view turns the loaded
 * record into rows and reports scrolling and a press on the manager through callbacks. The date
 * texts come from the helpers the career list uses, with this screen's own translation keys.
 */
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sameId } from '../../../api/ids';
import type { Position } from '../../../api/models/user';
import services from '../../../api/services';
import Badge from '../../../components/Badge';
import Divider from '../../../components/Divider';
import ListItemInfo from '../../../components/ListItemInfo';
import PageHeading from '../../../components/PageHeading';
import { loadState } from '../../../components/ScreenStates';
import { semanticColors, spacing } from '../../../components/tokens';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { positionDates, positionEnd } from '../career/careerTexts';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';

type RouteId = number | string;

/**
 * A position that isn't in the list resolves to undefined, while a failed request rejects; the
 * screen receives the two through `data` and `error`.
 */
export async function getPositionDetail({
  userId,
  positionId,
}: {
  userId: RouteId;
  positionId: RouteId;
}): Promise<Position | undefined> {
  // The lookup runs over the person's full list, so `userId` must belong to the owner of the
  // position or nothing will match.
  const positions = await services.person.positions({ id: userId });
  // sameId is used because the route id can be a string or a number, where === would keep 12 and
  // "12" apart.
  return positions.find((position) => sameId(position.id, positionId));
}

/**
 * The property names are fixed by the date helpers, which read `start`, `end` and `present`; only
 * the translation keys differ from those of the career list.
 */
const KEYS = {
  start: 'profile:positionDetail.startDate.value',
  end: 'profile:positionDetail.endDate.value',
  present: 'profile:positionDetail.present',
};

export function PositionDetailView({
  position,
  onManagerPress,
  onScroll,
}: {
  position: Position;
  onManagerPress: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { t } = useTranslation();
  // The start row needs the start date alone, whereas `dates` joins start and end for the caption.
  const start = t(KEYS.start, { date: position.startDate });
  const dates = positionDates(position, t, KEYS);
  // positionDates calls the same helper, so the caption and the end date row agree. A default
  // position that carries an end date shows the "present" text in both. A position that isn't
  // default and has no end date gives undefined here, and its caption is the start alone.
  const end = positionEnd(position, t, KEYS);
  return (
    <ScrollView testID="position-detail" onScroll={onScroll} scrollEventThrottle={100} bounces={false}>
      <PageHeading
        theme="secondary"
        title={t('profile:positionDetail.title')}
        titleRightNode={
          position.default ? (
            <Badge theme="success" weight="500">
              {t('profile:career.defaultBadge')}
            </Badge>
          ) : undefined
        }
        caption={dates}
      />
      <Divider />
      {position.units.map((entry) => (
        <ListItemInfo
          key={entry.unitItem.id}
          style={styles.row}
          copyable={false}
          label={entry.unit.name}
          detail={entry.unitItem.name}
        />
      ))}
      <ListItemInfo
        testID="position-manager"
        style={styles.row}
        copyable={false}
        label={t('profile:positionDetail.manager.label')}
        detail={position.manager?.fullName}
        onDetailPress={position.manager?.id !== undefined ? onManagerPress : undefined}
      />
      <ListItemInfo
        testID="position-employment-type"
        style={styles.row}
        copyable={false}
        label={t('profile:positionDetail.employmentType.label')}
        detail={
          position.employmentType
            ? t('profile:positionDetail.employmentType.value', { context: position.employmentType })
            : undefined
        }
      />
      <ListItemInfo
        style={styles.row}
        copyable={false}
        label={t('profile:positionDetail.startDate.label')}
        detail={start}
      />
      <ListItemInfo
        testID="position-end-date"
        style={styles.row}
        copyable={false}
        label={t('profile:positionDetail.endDate.label')}
        detail={end}
      />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The names must match those passed when the career list pushes this route: `positionId` and
 * `userId`.
 */
const readParams = param.record({ positionId: param.id, userId: param.id });

/** The route "PositionDetail": one position of a person, found in his list by id. */
function PositionDetail({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The returned handler goes down to the view's ScrollView; without that link the hook would get
  // no scroll events from this page.
  const onScroll = useCollapsingHeading(t('profile:positionDetail.title'), { theme: 'secondary' });
  const { data, status, error, refetch } = useQuery(getPositionDetail, {
    userId: params.userId,
    positionId: params.positionId,
  });
  // Swallows the rejection of a failed retry, since nothing awaits the promise; the failure
  // reaches loadState through `error`.
  const retry = () => void refetch().catch(() => undefined);
  const state = loadState({
    loading: status === QueryStatus.INIT || status === QueryStatus.LOADING || status === QueryStatus.REFETCH,
    error,
    loaded: !!data,
    onRetry: retry,
  });
  let body;
  // An unsuccessful lookup ends here too: `data` is undefined, so the body is the result of
  // loadState and the view isn't mounted.
  if (state || !data) body = state;
  else
    body = (
      <PositionDetailView
        position={data}
        onScroll={onScroll}
        onManagerPress={() => {
          // The view offers the press under the same test. Repeating it narrows the id to a
          // defined value, and comparing with undefined lets an id of 0 through.
          if (data.manager?.id !== undefined)
            navigation.navigate('PublicProfile', { userId: data.manager.id });
        }}
      />
    );
  return <View style={styles.screen}>{body}</View>;
}

export default withRouteParams(readParams, PositionDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  row: { paddingTop: spacing.small2 },
  bottom: { height: spacing.huge },
});
