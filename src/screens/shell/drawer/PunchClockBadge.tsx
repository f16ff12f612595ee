import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Badge from '../../../components/Badge';
import Text from '../../../components/Text';
import { selectClockState, useAppSelector } from '../../../store';
import { secondsToTime, useWorkingTime } from './workingTime';

/** Hours and minutes of the running clock-in; the colon blinks, shown on odd seconds only. */
export function PunchClockBadgeTime() {
  const { workingTime } = useWorkingTime();
  const { hours, minutes } = secondsToTime(workingTime);
  const colonShown = workingTime % 2 === 1;
  return (
    <View style={styles.time} testID="punch-clock-badge-time">
      <Text textStyle="body-small-16" weight="500" colorName="white">
        {hours}
      </Text>
      {/* Hidden rather than left out, so that the digits keep their places. */}
      <Text textStyle="button-small-20" weight="500" colorName="white" style={!colonShown && styles.hidden}>
        :
      </Text>
      <Text textStyle="body-small-16" weight="500" colorName="white">
        {minutes}
      </Text>
    </View>
  );
}

/** "Idle" while the user is clocked out; the running time while he is clocked in. */
export default function PunchClockBadge() {
  const { t } = useTranslation();
  const running = useAppSelector((state) => selectClockState(state).isClockStarted);
  if (!running) {
    return (
      <Badge theme="light-outline" testID="punch-clock-badge">
        {t('clock:home.idle')}
      </Badge>
    );
  }
  return (
    <Badge theme="primary" style={styles.running} testID="punch-clock-badge">
      <PunchClockBadgeTime />
    </Badge>
  );
}

const styles = StyleSheet.create({
  running: { borderRadius: 3 },
  time: { width: 32, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
