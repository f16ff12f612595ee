/*
 * Turns one activity into a pressable row. The exported component picks icon, texts and press
 * action by the record's type, and Row lays them out with the start date and a status badge.
 * Leaves and overtimes open their detail by id, while a punch record is handed over through the
 * clock state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { durationText } from '../../../components/Duration';
import type { GlyphName } from '../../../components/Icon';
import IconWithinContainer from '../../../components/IconWithinContainer';
import ListItem from '../../../components/ListItem';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import RichText from '../../../components/RichText';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { Status } from '../../../api/mappers/request';
import { useAppDispatch } from '../../../store';
import { setClockState } from '../../../store/clock';
import { shortenText } from '../../../utils/shortenText';
import { usePunchClockNavigation } from '../navigation/hooks';
import { activityStart, type MappedActivity } from './activity';

const LARGE_ICON = 48;

/**
 * Shared layout of the three kinds. With overtime set, name and duration are placed by one
 * translated sentence, so their order can differ by language; otherwise they stand side by side
 * and wrap when the row is too narrow.
 */
function Row({
  activity,
  icon,
  name,
  duration,
  startKey,
  extra,
  onPress,
  overtime = false,
}: {
  activity: MappedActivity;
  icon: GlyphName;
  name: string;
  duration: string;
  /**
   * Translation key of the start line, which receives the start as its date value.
   */
  startKey: string;
  extra?: string;
  onPress: () => void;
  overtime?: boolean;
}) {
  const { t } = useTranslation();
  // Yellow marks a leave or overtime still in process, which is the wire status "waiting". A punch
  // record keeps the secondary theme even with that status.
  const yellow = activity.type !== 'awh' && activity.status === Status.IN_PROCESS;
  // Undefined when the record has no effective date; the details line is then empty instead of
  // showing a broken date.
  const start = activityStart(activity);
  // The looks are shared by both title forms, so a change here keeps overtime rows in line with
  // the others. In the sentence, tag 0 takes the name's look and tag 1 the duration's.
  const nameLook = { textStyle: 'body-large-24', colorName: 'typeDark-900' } as const;
  const durationLook = { colorName: 'primary', weight: '500' } as const;
  return (
    <ListItem
      testID={`latest-activity-${activity.type}`}
      onPress={onPress}
      leftNode={
        <IconWithinContainer size={LARGE_ICON} iconName={icon} theme={yellow ? 'yellow' : 'secondary'} />
      }
      title={
        overtime ? (
          <RichText
            i18nKey="clock:home.overtime.detail"
            values={{ name, value: duration }}
            tags={{ 0: nameLook, 1: durationLook }}
            {...nameLook}
          />
        ) : (
          <View style={styles.title}>
            <Text {...nameLook}>{name}</Text>
            <Text {...durationLook} testID="latest-activity-duration">
              {duration}
            </Text>
          </View>
        )
      }
      details={
        <View>
          <Text colorName="typeDark-700">{start ? t(startKey, { date: start }) : ''}</Text>
          {extra ? (
            <Text colorName="typeDark-700" weight="500" testID="latest-activity-gate">
              {extra}
            </Text>
          ) : null}
        </View>
      }
      headerRightNode={<RequestStatusBadge status={activity.status} />}
    />
  );
}

/** One row of the latest activities, by the record's kind; a kind the app does not know shows nothing. */
export default function LatestActivitiesListItem({ activity }: { activity: MappedActivity }) {
  const { t } = useTranslation();
  const navigation = usePunchClockNavigation();
  const dispatch = useAppDispatch();

  // The type is a plain string from the server, not a closed union, so the default branch is
  // needed.
  switch (activity.type) {
    case 'leave':
      return (
        <Row
          activity={activity}
          icon="requests-leave"
          name={shortenText(t('clock:home.leave.title'), 25)}
          duration={durationText(t, 'clock:home.clock.value', activity.duration)}
          startKey="clock:home.leave.startDate"
          onPress={() => navigation.navigate('LeaveDetailModal', { leaveId: activity.id })}
        />
      );
    case 'overtime':
      return (
        <Row
          activity={activity}
          icon="requests-overtime"
          name={t('clock:home.overtime.title')}
          duration={durationText(t, 'clock:home.overtime.value', activity.duration)}
          startKey="clock:home.overtime.startDate"
          overtime
          onPress={() => navigation.navigate('OvertimeDetailModal', { overtimeId: activity.id })}
        />
      );
    case 'awh':
      // The gate line needs both an id and a name: a gate without an id is passed over, and a null
      // name becomes undefined, so Row leaves the line out.
      return (
        <Row
          activity={activity}
          icon="punch-clock"
          name={t('clock:home.clock.title')}
          duration={durationText(t, 'clock:home.clock.value', activity.duration, { atLeastOneMinute: true })}
          startKey="clock:home.clock.startDate"
          extra={activity.gate?.id ? (activity.gate.name ?? undefined) : undefined}
          onPress={() => {
            // The preview route gets no parameters, so the record has to be in the store before
            // navigating; in the other order the preview could open on the record chosen before.
            dispatch(setClockState({ selectedDetailPreview: activity }));
            navigation.navigate('PunchClockDetailPreviewModal');
          }}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, flexWrap: 'wrap' },
});
