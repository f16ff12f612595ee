/*
 * Draws a pressable card with the leave type's name, the days left and a three-part bar. With a
 * current period, the count and the bar both come from that period; without one, the count falls
 * back to `leftDays` and there is no bar.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeaveBalance } from '../../../api/models/leave';
import { ProgressBarMulti, progressPercentageWithMathCeil } from '../../../components/ProgressBar';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import { pluralOrSingularText } from '../../../utils/pluralOrSingularText';

/**
 * Any field of the balance may be missing, `periods` included, but `leftDays` is required, so
 * there is a number to show.
 */
export type ProfileLeaveStats = Partial<LeaveBalance> & { leftDays: number };

export type ProfileLeaveBalanceProps = {
  name: string;
  onPress: () => void;
  leaveStats: ProfileLeaveStats;
};

const NAME_LIMIT = 35;

/** The leave type's name as the card has room for it. */
export function shortName(name: string): string {
  // A name of 35 characters stays whole; one of 40 becomes its first 34 and three dots.
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT - 1)}...` : name;
}

/** The bar's three parts as whole percentages of what the period holds; none when it holds nothing. */
export function balanceSegments(current: { balance: number; upcoming: number; used: number }) {
  // An overdrawn balance counts as nothing, so it cannot shrink the total. With balance -2,
  // upcoming 1 and used 3, the total is 4 and the parts are 0, 1 and 3 of it.
  const balance = Math.max(current.balance, 0);
  const total = balance + current.upcoming + current.used;
  // Leaves out the bar and avoids dividing by zero.
  if (total === 0) return undefined;
  return {
    balancePercentage: progressPercentageWithMathCeil(balance, total),
    upcomingPercentage: progressPercentageWithMathCeil(current.upcoming, total),
    usedPercentage: progressPercentageWithMathCeil(current.used, total),
  };
}

/** The primary leave type's days left and, for the current period, how they split. */
export default function ProfileLeaveBalance({ name, onPress, leaveStats }: ProfileLeaveBalanceProps) {
  const { t } = useTranslation('profile');
  const current = leaveStats.periods?.current;
  // The raw balance, not the clamped one of the bar: an overdrawn -2 is shown as -2, in the danger
  // colour that zero gets too.
  const count = current ? current.balance : leaveStats.leftDays;
  const segments = current ? balanceSegments(current) : undefined;
  return (
    <Pressable
      testID="profile-leave-balance"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text colorName="typeDark-700" numberOfLines={1} ellipsizeMode="head" style={styles.name}>
          {shortName(name)}
        </Text>
        <Text
          testID="profile-leave-balance-count"
          weight="500"
          colorName={count > 0 ? 'green-600' : 'danger'}
        >
          {pluralOrSingularText({ text: 'myProfile.leaveBalance.remainingDays', count, translate: t })}
        </Text>
      </View>
      {segments ? (
        <View style={styles.bar}>
          <ProgressBarMulti {...segments} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.normal, paddingHorizontal: spacing.normal2, paddingVertical: spacing.small2 },
  pressed: { backgroundColor: palettes.backgroundDark[20] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: spacing.small },
  bar: { marginTop: spacing.small },
});
