/*
 * Shows one compensation in full, with its salary figures, description and benefits. The route
 * carries two ids; the query loads that person's compensations and picks the one asked for. The
 * screen component handles loading, errors and the collapsing title, then passes the record and a
 * scroll handler to the view, which only renders. The handler has to reach the ScrollView, because
 * the heading hook learns the scroll position through it.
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
import type { Compensation } from '../../../api/models/person';
import services from '../../../api/services';
import Badge from '../../../components/Badge';
import Divider from '../../../components/Divider';
import Heading from '../../../components/Heading';
import ListItemInfo from '../../../components/ListItemInfo';
import PageHeading from '../../../components/PageHeading';
import { loadState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';

type RouteId = number | string;

/**
 * Resolves to undefined when the person has no compensation with that id, so a missing record is a
 * normal result of the query and not a rejection. A failed request does reject.
 */
export async function getCompensationDetail({
  userId,
  compensationId,
}: {
  userId: RouteId;
  compensationId: RouteId;
}): Promise<Compensation | undefined> {
  // The person's whole list is requested and searched here, which is why the route needs `userId`
  // as well as the compensation's id.
  const compensations = await services.person.compensations({ id: userId });
  // A route id may be a number or a string, and === would treat 7 and "7" as different, so the
  // comparison goes through sameId.
  return compensations.find((compensation) => sameId(compensation.id, compensationId));
}

/**
 * Takes a record that is already loaded, so it needs no loading or missing-data branches. The
 * benefits section maps over `additions`; with an empty array its heading stays and no rows
 * follow.
 */
export function CompensationDetailView({
  compensation,
  onScroll,
}: {
  compensation: Compensation;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { t } = useTranslation();
  // Formatted once and used twice, as the caption under the page heading and in the start date
  // row, so the two can't differ.
  const effective = t('profile:compensationDetail.startDate.value', { date: compensation.startDate });
  return (
    <ScrollView testID="compensation-detail" onScroll={onScroll} scrollEventThrottle={100} bounces={false}>
      <PageHeading
        theme="secondary"
        title={t('profile:compensationDetail.title')}
        titleRightNode={
          compensation.active ? (
            <Badge theme="success" weight="500">
              {t('profile:career.defaultBadge')}
            </Badge>
          ) : undefined
        }
        caption={effective}
      />
      <Divider />
      <Heading level={5} colorName="primary" style={styles.section}>
        {t('profile:compensationDetail.salary')}
      </Heading>
      <ListItemInfo
        testID="compensation-amount"
        style={styles.row}
        copyable={false}
        label={t('profile:compensationDetail.amount.label')}
        detail={t('profile:compensationDetail.amount.value', {
          amount: compensation.amount,
          currency: compensation.currency,
          period: compensation.period,
        })}
      />
      <ListItemInfo
        style={styles.row}
        copyable={false}
        label={t('profile:compensationDetail.amountType.label')}
        detail={t('profile:compensationDetail.amountType.value', { amountType: compensation.amountType })}
      />
      <ListItemInfo
        style={styles.row}
        copyable={false}
        label={t('profile:compensationDetail.startDate.label')}
        detail={effective}
      />
      <ListItemInfo
        testID="compensation-description"
        style={styles.row}
        copyable={false}
        label={t('profile:compensationDetail.description.label')}
        detail={compensation.description}
      />
      <Divider style={styles.inset} />
      <Heading level={5} colorName="primary" style={styles.section}>
        {t('profile:compensationDetail.benefits')}
      </Heading>
      {compensation.additions.map((addition) => (
        <View key={addition.id} style={styles.benefit} testID="compensation-benefit">
          <Text textStyle="body-large-24">
            {t('profile:compensationDetail.benefit.amount_currency', {
              amount: addition.amount,
              currency: addition.currency,
            })}
          </Text>
          <Heading level={5} weight="400" colorName="typeDark-700">
            {t('profile:compensationDetail.benefit.value', { type: addition.type })}
          </Heading>
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * Both ids are needed: `userId` selects the list to load and `compensationId` the entry in it. The
 * screen's param type is derived from this record.
 */
const readParams = param.record({ compensationId: param.id, userId: param.id });

/** The route "CompensationDetail": one compensation of a person, found in his list by id. */
function CompensationDetail({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  // The app bar gets the same translation key as the PageHeading in the view, so the title reads
  // the same in both places.
  const onScroll = useCollapsingHeading(t('profile:compensationDetail.title'), { theme: 'secondary' });
  // The object's keys must match the parameter names of getCompensationDetail, which useQuery
  // receives as its loader.
  const { data, status, error, refetch } = useQuery(getCompensationDetail, {
    userId: params.userId,
    compensationId: params.compensationId,
  });
  // `void` and the catch turn the refetch promise into a plain callback, so a second failure
  // doesn't raise an unhandled rejection.
  const retry = () => void refetch().catch(() => undefined);
  const state = loadState({
    loading: status === QueryStatus.INIT || status === QueryStatus.LOADING || status === QueryStatus.REFETCH,
    error,
    loaded: !!data,
    onRetry: retry,
  });
  // A state node wins over data. When the query finishes without finding the record, `data` is
  // undefined and the body is whatever loadState returned for `loaded: false`, so the view is
  // never given an undefined compensation.
  const body = state || !data ? state : <CompensationDetailView compensation={data} onScroll={onScroll} />;
  return <View style={styles.screen}>{body}</View>;
}

export default withRouteParams(readParams, CompensationDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  row: { paddingTop: spacing.small2 },
  section: { paddingHorizontal: spacing.normal2, paddingTop: spacing.normal },
  inset: { marginHorizontal: spacing.normal, marginTop: spacing.normal },
  benefit: { paddingHorizontal: spacing.normal2, paddingTop: spacing.small2 },
  bottom: { height: spacing.huge },
});
