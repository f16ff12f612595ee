/*
 * Fetches a person's leave balances, picks the primary one and draws it as a coloured bar with
 * rows of day counts. UserLeavesOverview runs the query and shows the loading or error state until
 * there is data. It then hands the balance to one of two layouts: the viewer's own, built on the
 * current period, or another person's, which puts the figures of all years above those of the
 * current one. Both build on the same row, bar and balance pieces, and figures such as the earned
 * or carried-over days leave their row out when they are not numbers.
 */
import { parseISO } from 'date-fns/parseISO';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiError } from '../../../api/client';
import type { LeaveBalance } from '../../../api/models/leave';
import services from '../../../api/services';
import Divider from '../../../components/Divider';
import Heading from '../../../components/Heading';
import ListItemOpposite from '../../../components/ListItemOpposite';
import { ProgressBarMulti, progressPercentageWithMathCeil } from '../../../components/ProgressBar';
import Text, { type TextProps } from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { loadState } from '../../../components/ScreenStates';

/**
 * Ids come as numbers or strings, so nothing here may do arithmetic on them or compare them by
 * `===` alone.
 */
type Id = number | string;

/** The balance of the person's primary leave type; a type the server keeps no balance for is an error. */
export async function getLeaveOverview({ userId }: { userId: Id }): Promise<LeaveBalance> {
  const balances = await services.leave.status({ userId });
  // The answer is an object keyed by entry, of which only the values matter. A null answer becomes
  // an empty list, null entries are passed over, and the first primary entry wins if several are
  // marked.
  const primary = Object.values(balances ?? {}).find((entry) => entry?.primary);
  // Thrown as an ApiError, the class the API client uses, so a person without a primary leave
  // reaches the screen by the same path as a failed call.
  if (!primary) throw new ApiError({ code: 400, message: 'Primary leave is not set' });
  // An entry with a `reason` carries an explanation in place of a balance. This check also narrows
  // the type, so what is returned below is a LeaveBalance.
  if ('reason' in primary) throw new ApiError({ code: 400, message: String(primary.reason) });
  return primary;
}

/** "tr" dates for Turkish, British ones otherwise: two-digit day, short month, full year. */
export function formatDateByLocale({ date, language }: { date: string; language?: string }): string {
  // Read as a calendar day where the user is, not as midnight in Greenwich.
  return parseISO(date).toLocaleDateString(language === 'tr' ? 'tr-TR' : 'en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
}

/**
 * Tests the type rather than the truth of the value, so a figure of 0 keeps its row while null and
 * undefined drop it.
 */
const present = (value: unknown): value is number => typeof value === 'number';
/**
 * A bar segment cannot be shorter than nothing: a balance of -3 counts as 0 here, and so does a
 * missing one.
 */
const clamped = (value: number | undefined) => Math.max(value ?? 0, 0);

/**
 * Being a hook, it is called once at the top of a component; the function it returns may then be
 * used inside conditions.
 */
function useDays() {
  const { t } = useTranslation('profile');
  // A count of 0 takes the plural form, as "0 days".
  return (count: number) =>
    count === 0
      ? t('myProfile.leaveBalance.remainingDays_plural', { count })
      : t('myProfile.leaveBalance.remainingDays', { count });
}

/**
 * What is left in `valueLook` is the colour and weight, and it goes to the value alone. The label
 * has its own colour, so a red figure does not turn its label red.
 */
function Row({
  label,
  value,
  labelColor = 'typeDark-700',
  ...valueLook
}: { label: string; value: string; labelColor?: TextProps['colorName'] } & Pick<
  TextProps,
  'colorName' | 'weight'
>) {
  return (
    <ListItemOpposite style={styles.row}>
      <Text colorName={labelColor}>{label}</Text>
      <Text {...valueLook}>{value}</Text>
    </ListItemOpposite>
  );
}

/**
 * The segments are all measured against the same `total`, so the caller must build it from the
 * very numbers it passes as colours, or they will not fill the bar.
 */
function Bar({
  total,
  green,
  yellow,
  red,
  grey,
}: {
  total: number;
  green: number;
  yellow: number;
  red: number;
  /**
   * Zero and undefined are treated alike: the loss segment is then not passed at all.
   */
  grey?: number;
}) {
  return (
    <ProgressBarMulti
      style={styles.bar}
      balancePercentage={progressPercentageWithMathCeil(green, total)}
      upcomingPercentage={progressPercentageWithMathCeil(yellow, total)}
      usedPercentage={progressPercentageWithMathCeil(red, total)}
      lossPercentage={grey ? progressPercentageWithMathCeil(grey, total) : undefined}
    />
  );
}

/**
 * Unlike the bar, this row shows the balance unclamped, so a person 3 days overdrawn sees -3. The
 * colour turns to danger at 0 already, since only a balance above 0 is green.
 */
function BalanceRow({ data }: { data: LeaveBalance }) {
  const { t } = useTranslation('profile');
  const days = useDays();
  // A leave type kept in periods shows what is left in the current one; a type without periods
  // shows its unused days.
  const balance = data.periods ? data.periods.current.balance : data.unused;
  return (
    <Row
      label={t('leaves.overview.allYear.availableBalance.label')}
      labelColor="typeDark-900"
      value={days(balance)}
      colorName={balance > 0 ? 'green-600' : 'danger'}
      weight="500"
    />
  );
}

/**
 * The bar here describes the current period only. Without a period, or when its parts add up to 0,
 * the bar is left out, as there is no whole to take shares of.
 */
export function RenderMySelfLeavesOverview({ data, language }: { data: LeaveBalance; language?: string }) {
  const { t } = useTranslation('profile');
  const days = useDays();
  const current = data.periods?.current;
  // The total is the sum of the segments, not a figure from the server. With a balance of -2, 3
  // upcoming and 5 used days it is 0 + 3 + 5 = 8; unclamped it would be 6, less than the yellow
  // and red parts together.
  const total = current ? clamped(current.balance) + (current.upcoming ?? 0) + (current.used ?? 0) : 0;
  return (
    <View>
      <Heading level={5} colorName="primary" style={styles.heading}>
        {t('leaves.overview.currentYear.title')}
      </Heading>
      <BalanceRow data={data} />
      {current && total !== 0 ? (
        <Bar total={total} green={clamped(current.balance)} yellow={current.upcoming} red={current.used} />
      ) : null}
      {present(data.currentEarned) ? (
        <Row
          label={t('leaves.overview.currentYear.earned.label')}
          value={days(data.currentEarned)}
          weight="500"
        />
      ) : null}
      {current ? (
        <Row
          label={t('leaves.overview.currentYear.upcomingPeriod.label')}
          value={days(current.upcoming)}
          colorName="yellow-300"
          weight="500"
        />
      ) : null}
      {present(current?.used) ? (
        <Row
          label={t('leaves.overview.currentYear.used.label')}
          value={days(current.used)}
          colorName="red-500"
          weight="500"
        />
      ) : null}
      {present(data.lastCarriedOver) ? (
        <Row
          label={t('leaves.overview.currentYear.carriedFromLastYear.label')}
          value={days(data.lastCarriedOver)}
        />
      ) : null}
      {data.nextAccrualDate ? (
        <Row
          label={t('leaves.overview.currentYear.nextAccrualDate.label')}
          value={formatDateByLocale({ date: data.nextAccrualDate, language })}
        />
      ) : null}
    </View>
  );
}

/**
 * Mixes two spans on purpose of its headings: the upper half takes used, lost and total days from
 * the balance itself, the lower half takes upcoming and used days from the current period.
 */
export function RenderUserLeavesOverview({ data, language }: { data: LeaveBalance; language?: string }) {
  const { t } = useTranslation('profile');
  const days = useDays();
  const current = data.periods?.current;
  // With a period the whole is again the sum of the segments, this time with the used and lost
  // days of all years: a balance of 4, 2 upcoming, 10 used and 1 lost make 17. Without one there
  // is nothing upcoming, and the balance's own total stands.
  const total = current
    ? clamped(current.balance) + (current.upcoming ?? 0) + (data.used ?? 0) + (data.loss ?? 0)
    : data.total;
  return (
    <View>
      <Heading level={5} colorName="primary" style={styles.heading}>
        {t('leaves.overview.allYears.title')}
      </Heading>
      {present(data.unused) ? <BalanceRow data={data} /> : null}
      <Bar
        total={total}
        green={current ? clamped(current.balance) : clamped(data.unused)}
        yellow={current ? current.upcoming : 0}
        red={data.used}
        grey={data.loss}
      />
      {present(data.total) ? (
        <Row label={t('leaves.overview.allYear.totalAccurals.label')} value={days(data.total)} weight="500" />
      ) : null}
      {present(data.used) ? (
        <Row
          label={t('leaves.overview.allYear.totalUsed.label')}
          value={days(data.used)}
          colorName="red-500"
          weight="500"
        />
      ) : null}
      {present(data.loss) ? (
        <Row
          label={t('leaves.overview.allYear.totalLost.label')}
          value={days(data.loss)}
          colorName="typeDark-300"
          weight="500"
        />
      ) : null}
      <Divider style={styles.divider} />
      <Heading level={5} colorName="primary" style={styles.heading}>
        {t('leaves.overview.currentYear.title')}
      </Heading>
      {present(data.currentEarned) ? (
        <Row label={t('leaves.overview.currentYear.earned.label')} value={days(data.currentEarned)} />
      ) : null}
      {present(data.lastCarriedOver) ? (
        <Row
          label={t('leaves.overview.currentYear.carriedFromLastYear.label')}
          value={days(data.lastCarriedOver)}
        />
      ) : null}
      {current ? (
        <Row
          label={t('leaves.overview.allYear.upcomingPeriod.label')}
          value={days(current.upcoming ?? 0)}
          colorName="yellow-300"
          weight="500"
        />
      ) : null}
      {present(current?.used) ? (
        <Row label={t('leaves.overview.currentYear.used.label')} value={days(current.used)} />
      ) : null}
      {data.nextAccrualDate ? (
        <View style={styles.last}>
          <Row
            label={t('leaves.overview.currentYear.nextAccrualDate.label')}
            value={formatDateByLocale({ date: data.nextAccrualDate, language })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The viewer's identity comes in as `isMySelf` and only chooses the layout; the request for the
 * data is the same for both.
 */
export function UserLeavesOverview({
  userId,
  isMySelf,
  language,
}: {
  userId: Id;
  isMySelf: boolean;
  language?: string;
}) {
  const query = useQuery(getLeaveOverview, { userId });
  // INIT counts as loading, so the time before the query has started shows the loading state and
  // not an empty screen.
  const state = loadState({
    loading: query.loading || query.status === QueryStatus.INIT,
    error: query.error,
    loaded: query.data !== undefined,
    // The rejection is swallowed because the failure is drawn from `query.error`; without the
    // catch it would be an unhandled rejection.
    onRetry: () => void query.refetch().catch(() => undefined),
  });
  // The second condition narrows `query.data` for the layouts below, which take a balance that is
  // there.
  if (state || !query.data) return state;
  return (
    <ScrollView contentContainerStyle={styles.overview} testID="user-leaves-overview">
      {isMySelf ? (
        <RenderMySelfLeavesOverview data={query.data} language={language} />
      ) : (
        <RenderUserLeavesOverview data={query.data} language={language} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overview: { paddingTop: spacing.small, paddingHorizontal: spacing.normal },
  heading: { marginTop: spacing.normal, marginBottom: spacing.small },
  row: { paddingVertical: spacing.small3 },
  bar: { marginVertical: spacing.small },
  divider: { marginVertical: spacing.normal },
  last: { marginBottom: spacing.large },
});
