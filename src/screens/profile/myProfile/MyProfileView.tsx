/*
 * Lays out the signed-in user's page from props alone: it loads nothing and keeps no state. The
 * two leave bubbles and the balance card appear when their data are there, and the rest is drawn
 * in any case. Presses go straight back to the caller's handlers, and pulling the list down calls
 * `refresh`, with `refreshing` driving the spinner.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { LeaveDay } from '../../../api/models/leave';
import type { Profile } from '../../../api/models/user';
import Divider from '../../../components/Divider';
import {
  OnLeaveBubble,
  profilePage,
  ProfileRecordsMenu,
  ProfileUserAvatar,
  ProfileUserInfo,
  SubstitutingBubble,
} from '../../../components/Profile';
import RefreshControl from '../../../components/RefreshControl';
import { spacing } from '../../../components/tokens';
import ProfileLeaveBalance, { type ProfileLeaveStats } from './ProfileLeaveBalance';

export type MyProfileViewProps = {
  user: Profile;
  job?: string;
  /**
   * Undefined when the leave figures could not be had; the balance card is then left out and the
   * page still shows.
   */
  leaveStats?: ProfileLeaveStats;
  /**
   * The user's own absence today, whereas `substitutingLeave` is the leave of somebody he stands
   * in for.
   */
  todayLeave?: Profile['todayLeave'];
  substitutingLeave?: LeaveDay;
  onAvatarPress: () => void;
  onMyRequestsPress: () => void;
  onMyInformationPress: () => void;
  onMyCareerPress: () => void;
  onMyLeavesPress: () => void;
  /**
   * Undefined when his files are not to be offered; the records menu receives it as it is.
   */
  onFilesPress?: () => void;
  onMyPasswordPress: () => void;
  /**
   * Reached from the on-leave bubble, so it cannot fire without `todayLeave`; `onLeaveUserPress`
   * depends on `substitutingLeave` in the same way.
   */
  onSubstitutePress: () => void;
  onLeaveUserPress: () => void;
  refresh: () => void;
  refreshing: boolean;
};

/** The signed-in user's own page: picture, name, leave notes, balance and the way to his own records. */
export default function MyProfileView({
  user,
  job,
  leaveStats,
  todayLeave,
  substitutingLeave,
  onAvatarPress,
  onMyRequestsPress,
  onMyInformationPress,
  onMyCareerPress,
  onMyLeavesPress,
  onFilesPress,
  onMyPasswordPress,
  onSubstitutePress,
  onLeaveUserPress,
  refresh,
  refreshing,
}: MyProfileViewProps) {
  return (
    <ScrollView
      testID="my-profile"
      contentContainerStyle={profilePage}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <ProfileUserAvatar
        firstName={user.firstName}
        lastName={user.lastName}
        avatarURL={user.avatarURL}
        userId={user.id}
        onPress={onAvatarPress}
      />
      <ProfileUserInfo name={`${user.firstName} ${user.lastName}`} job={job} />
      {todayLeave ? <OnLeaveBubble leave={todayLeave} onPress={onSubstitutePress} /> : null}
      {substitutingLeave ? <SubstitutingBubble leave={substitutingLeave} onPress={onLeaveUserPress} /> : null}
      {leaveStats ? (
        <ProfileLeaveBalance name={leaveStats.name ?? ''} leaveStats={leaveStats} onPress={onMyLeavesPress} />
      ) : null}
      <Divider style={styles.divider} />
      <ProfileRecordsMenu
        owner="my"
        onPress={{
          requests: onMyRequestsPress,
          information: onMyInformationPress,
          career: onMyCareerPress,
          leaves: onMyLeavesPress,
          files: onFilesPress,
          password: onMyPasswordPress,
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: spacing.normal },
});
