import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { LeaveDay } from '../../../api/models/leave';
import type { Profile } from '../../../api/models/user';
import Divider from '../../../components/Divider';
import {
  OnLeaveBubble,
  ProfileMenu,
  ProfileMenuItem,
  ProfileUserAvatar,
  ProfileUserInfo,
  SubstitutingBubble,
} from '../../../components/Profile';
import { semanticColors, spacing } from '../../../components/tokens';
import ProfileLeaveBalance, { type ProfileLeaveStats } from './ProfileLeaveBalance';

export type MyProfileViewProps = {
  user: Profile;
  job?: string;
  leaveStats?: ProfileLeaveStats;
  todayLeave?: Profile['todayLeave'];
  substitutingLeave?: LeaveDay;
  onAvatarPress: () => void;
  onMyRequestsPress: () => void;
  onMyInformationPress: () => void;
  onMyCareerPress: () => void;
  onMyLeavesPress: () => void;
  onFilesPress?: () => void;
  onMyPasswordPress: () => void;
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
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="my-profile"
      contentContainerStyle={styles.page}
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
      <ProfileMenu>
        <ProfileMenuItem
          testID="my-menu-requests"
          iconName="content-requests"
          text={t('profile:myProfile.menu.requests')}
          onPress={onMyRequestsPress}
        />
        <ProfileMenuItem
          testID="my-menu-information"
          iconName="content-user"
          text={t('profile:myProfile.menu.informations')}
          onPress={onMyInformationPress}
        />
        <ProfileMenuItem
          testID="my-menu-career"
          iconName="content-work"
          text={t('profile:myProfile.menu.career')}
          onPress={onMyCareerPress}
        />
        <ProfileMenuItem
          testID="my-menu-leaves"
          iconName="content-flight"
          text={t('profile:myProfile.menu.leaves')}
          onPress={onMyLeavesPress}
        />
        {onFilesPress ? (
          <ProfileMenuItem
            testID="my-menu-files"
            iconName="content-folder"
            text={t('profile:myProfile.menu.files')}
            onPress={onFilesPress}
          />
        ) : null}
        <ProfileMenuItem
          testID="my-menu-password"
          iconName="content-lock"
          text={t('profile:myProfile.menu.password')}
          onPress={onMyPasswordPress}
        />
      </ProfileMenu>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingTop: spacing.medium,
    paddingBottom: spacing.huge,
    backgroundColor: semanticColors.white,
    flexGrow: 1,
  },
  divider: { marginTop: spacing.normal },
});
