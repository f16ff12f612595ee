/*
 * Shows the running record as a pressable card, and nothing while none runs. The store holds
 * everything shown: the clock state gives the start time and the gate, the separate working time
 * gives the counter. RenderTime reads that counter itself and derives the digits, the blinking
 * colon and the short-lived seconds from the same number. The gate's name is looked up in the
 * loaded gate options by the id of the selected gate.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Badge from '../../../components/Badge';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { selectClockState, selectWorkingTime, useAppSelector } from '../../../store';
import { PUNCH_CLOCK_GATE_LOCATION_KEY, type ClockState } from '../../../store/clock';
import { usePunchClockNavigation } from '../navigation/hooks';
import { secondsToTime } from '../time';
import { sameId } from '../../../api/ids';

/** The label of the gate the running record was started at, as the gate field lists it. */
export function runningGateLabel({
  gateOptions,
  selectedGate,
}: Pick<ClockState, 'gateOptions' | 'selectedGate'>) {
  // Undefined here, as for a gate that is not listed below, makes the card leave out its gate
  // line.
  if (!selectedGate) return undefined;
  const field = gateOptions.find((candidate) => candidate.token === PUNCH_CLOCK_GATE_LOCATION_KEY);
  // The name comes from the option list, not from selectedGate.label, so it stays undefined until
  // the gate options are in the store.
  return field?.options.find((option) => sameId(option.id, selectedGate.id))?.label;
}

/**
 * The fixed-width box is drawn even without its colon; otherwise the digits would shift sideways
 * at every blink.
 */
function Separator({ shown }: { shown: boolean }) {
  return (
    <View style={styles.separator}>
      {shown ? (
        <Text
          textStyle={Platform.OS === 'ios' ? 'title-large-36' : 'title-large-32'}
          weight="600"
          colorName="primary"
        >
          :
        </Text>
      ) : null}
    </View>
  );
}

/** The running time: hours and minutes with a blinking colon, and the seconds during the first minute. */
export function RenderTime() {
  // A negative count shows as zero.
  const workingTime = Math.max(0, useAppSelector(selectWorkingTime));
  const { hours, minutes } = secondsToTime(workingTime);
  // The colon shows on odd seconds: at 61 it is there, at 62 it is gone, so it blinks as the
  // counter moves on by one.
  const odd = workingTime % 2 === 1;
  const digits = (text: string) => (
    <Text textStyle="title-large-32" weight="600">
      {text}
    </Text>
  );
  // The label for screen readers keeps its colon at all times and leaves the seconds out. On
  // screen, 7 seconds add a padded "07" after the minutes; from 60 on that part disappears.
  return (
    <View style={styles.time} testID="active-working-time" accessibilityLabel={`${hours}:${minutes}`}>
      {digits(hours)}
      <Separator shown={odd} />
      {digits(minutes)}
      {workingTime < 60 ? (
        <>
          <Separator shown={odd} />
          {digits(String(workingTime).padStart(2, '0'))}
        </>
      ) : null}
    </View>
  );
}

/** While a record runs: how long it has run, since when and at which gate; a press opens the clock. */
export default function ActiveWorkingCard() {
  const { t } = useTranslation();
  const navigation = usePunchClockNavigation();
  const clock = useAppSelector(selectClockState);
  // Comes after the hooks, which have to run in the same order on every render, whether a record
  // runs or not.
  if (!clock.isClockStarted) return null;
  const gate = runningGateLabel(clock);
  // getAlreadyStartedWorkingTime stores startedAt as "HH:mm", or as an empty string for a start it
  // cannot read; then only the caption is left on that line.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('PunchClockDetailModal')}
      testID="active-working-card"
    >
      <View style={styles.column}>
        <Badge theme="primary" style={styles.badge}>
          {t('clock:home.working')}
        </Badge>
        <RenderTime />
        <Text colorName="typeDark-700" testID="active-working-started-at">
          {`${t('clock:home.started_at')} ${clock.startedAt}`}
        </Text>
        {gate ? (
          <Text weight="500" testID="active-working-gate">
            {gate}
          </Text>
        ) : null}
      </View>
      <Icon name="punch-clock" size={75} color={semanticColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 132,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palettes.primary[600],
    backgroundColor: palettes.primary[50],
    borderRadius: 8,
    paddingHorizontal: spacing.normal,
    marginHorizontal: spacing.normal,
    marginTop: spacing.normal,
  },
  column: { alignItems: 'flex-start', gap: spacing.tiny },
  badge: { alignSelf: 'flex-start' },
  time: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 8, alignItems: 'center' },
});
