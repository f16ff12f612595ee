/*
 * Adds the running counter to the day's finished time and sets the sum against the planned
 * duration. workedShares turns the two into the bar's parts, and the card shows the same figures
 * as text. All amounts are in seconds, and the sum is taken anew whenever the working time in the
 * store changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressBarMulti, progressPercentageWithMathCeil } from '../../../components/ProgressBar';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import { selectClockState, selectWorkingTime, useAppSelector } from '../../../store';
import { secondsToTimeWithText } from '../time';

/** How today's worked time stands against the plan: the bar's green and yellow shares, in per cent. */
export function workedShares(worked: number, planned: number) {
  // Exactly meeting the plan is not extra yet.
  const extra = worked > planned;
  // Up to the plan, the whole bar stands for the planned time: 6 of 8 hours makes green 75. Beyond
  // it, the bar stands for the worked time: 10 hours against 8 makes green 80 and yellow 20. With
  // nothing planned, any worked time is all extra.
  return {
    extra,
    green: extra
      ? progressPercentageWithMathCeil(planned, worked)
      : progressPercentageWithMathCeil(worked, planned),
    yellow: extra ? progressPercentageWithMathCeil(worked - planned, worked) : 0,
  };
}

/** Today's worked time (finished records and the running one) against the day's planned time. */
export default function WorkedHoursCard() {
  const { t } = useTranslation();
  const { totalWorkedTime, dailyWorkDuration } = useAppSelector(selectClockState);
  const workingTime = useAppSelector(selectWorkingTime);
  // The server's total was converted from minutes when stored: 120 minutes are 7200, and a record
  // running for 1800 seconds brings the sum to 9000. A negative counter must not reduce the
  // finished time.
  const worked = totalWorkedTime + Math.max(0, workingTime);
  const planned = dailyWorkDuration;
  const { extra, green, yellow } = workedShares(worked, planned);

  // Without a plan the total is left out instead of showing zero. The extra row appears only
  // beyond the plan and names the surplus, 7200 seconds for 10 hours against 8.
  return (
    <View style={styles.card} testID="worked-hours-card">
      <Text colorName="typeDark-700" weight="500">
        {t('clock:home.today_worked_hours')}
      </Text>
      <View style={styles.row}>
        <Text
          weight="500"
          colorName={worked !== 0 ? 'green-600' : 'typeDark-900'}
          testID="worked-hours-worked"
        >
          {secondsToTimeWithText(worked, t)}
        </Text>
        {planned !== 0 ? (
          <Text colorName="typeDark-700" testID="worked-hours-planned">
            {`${t('clock:home.total')} ${secondsToTimeWithText(planned, t)}`}
          </Text>
        ) : null}
      </View>
      <ProgressBarMulti balancePercentage={green} upcomingPercentage={yellow} style={styles.bar} />
      {extra ? (
        <View style={styles.row} testID="worked-hours-extra">
          <Text colorName="typeDark-700">{t('clock:home.extra_worked_hours')}</Text>
          <Text colorName="yellow-300" weight="500">
            {secondsToTimeWithText(worked - planned, t)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palettes.backgroundDark[15],
    borderRadius: 8,
    padding: spacing.normal,
    marginHorizontal: spacing.normal,
    marginTop: spacing.normal,
    gap: spacing.small,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, backgroundColor: palettes.backgroundDark[20] },
});
