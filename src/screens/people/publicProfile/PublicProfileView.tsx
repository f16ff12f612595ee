/*
 * Draws a profile from props alone and hands presses back to its parent, with no loading or
 * navigation of its own. Its one piece of state is the open contact list: the email or call button
 * collects the matching options from the user, the dialog shows them, and a pick goes to the
 * handler for that kind. The details section is a separate component fed with already sorted label
 * and value pairs. Leave bubbles, the badge and the records menu appear only when their props call
 * for them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LeaveDay } from '../../../api/models/leave';
import type { Profile } from '../../../api/models/user';
import ActionBlockButton from '../../../components/ActionBlockButton';
import Divider from '../../../components/Divider';
import IconBox from '../../../components/IconBox';
import {
  OnLeaveBubble,
  profilePage,
  ProfileRecordsMenu,
  ProfileUserAvatar,
  ProfileUserInfo,
  SubstitutingBubble,
} from '../../../components/Profile';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import ContactDialog from '../ContactDialog';
import {
  collectEmailContactOptions,
  collectPhoneContactOptions,
  type ProfileContactOption,
} from './usePublicProfileDetail';
import BadgedNode from '../../../components/BadgedNode';

export type PublicProfileViewProps = {
  user: Profile;
  job?: string;
  /**
   * True when the viewer is a manager; without it the records menu and the divider above it are
   * not drawn, so the requests, information, career, leaves and files handlers go unused.
   */
  managerViewer: boolean;
  /**
   * Its presence puts both the badge on the picture and the leave bubble on the page.
   */
  todayLeave?: Profile['todayLeave'];
  substitutingLeave?: LeaveDay;
  onEmailOptionSelected: (option: ProfileContactOption) => void;
  onPhoneOptionSelected: (option: ProfileContactOption) => void;
  onManagerPress: () => void;
  onSubstitutePress: () => void;
  onLeaveUserPress: () => void;
  onRequestsPress: () => void;
  onInformationPress: () => void;
  onCareerPress: () => void;
  onLeavesPress: () => void;
  /**
   * May be undefined, unlike the other menu handlers, and is passed on to the menu as it is.
   */
  onFilesPress?: () => void;
};

type DetailsProps = {
  units: { label: string; value: string }[];
  employmentStartDate?: Date;
  manager?: string;
  onManagerPress: () => void;
};

/** The person's units, start date and manager, label at the left and value at the right. */
export function ProfileUserDetailsSection({
  units,
  employmentStartDate,
  manager,
  onManagerPress,
}: DetailsProps) {
  const { t } = useTranslation();
  // Builds one label and value line. The key is needed because the unit rows are rendered as an
  // array; their keys carry the index, since two units may share a label.
  const row = (key: string, label: string, value: React.ReactNode) => (
    <View key={key} style={styles.detailRow}>
      <Text colorName="typeDark-700">{label}</Text>
      <View style={styles.detailValue}>{value}</View>
    </View>
  );
  // The unit rows come first, in the order given. The start date and manager rows are left out
  // altogether when their value is missing, so no label stands without a value.
  return (
    <View style={styles.details} testID="profile-details">
      {units.map((unit, index) => row(`unit-${index}`, unit.label, <Text align="right">{unit.value}</Text>))}
      {employmentStartDate
        ? row(
            'start',
            t('profile:publicProfile.userDetailsSection.employmentStartDate.label'),
            <Text align="right">
              {t('profile:publicProfile.userDetailsSection.employmentStartDate.value', {
                date: employmentStartDate,
              })}
            </Text>,
          )
        : null}
      {manager
        ? row(
            'manager',
            t('profile:publicProfile.userDetailsSection.manager'),
            <TouchableOpacity onPress={onManagerPress} testID="profile-manager">
              <Text align="right" colorName="primary">
                {manager}
              </Text>
            </TouchableOpacity>,
          )
        : null}
    </View>
  );
}

/**
 * Null means the dialog is closed. An empty `items` is a different case: the dialog is open and
 * has its text for no contact data to show.
 */
type OpenList = { kind: 'email' | 'phone'; items: ProfileContactOption[] } | null;

/** A colleague's profile: picture, name, leave notes, contact actions, details and, for managers, the menu. */
export default function PublicProfileView({
  user,
  job,
  managerViewer,
  todayLeave,
  substitutingLeave,
  onEmailOptionSelected,
  onPhoneOptionSelected,
  onManagerPress,
  onSubstitutePress,
  onLeaveUserPress,
  onRequestsPress,
  onInformationPress,
  onCareerPress,
  onLeavesPress,
  onFilesPress,
}: PublicProfileViewProps) {
  const { t } = useTranslation();
  // The options are collected at the press and kept here, so a profile that changes while the
  // dialog is open does not alter the list under the user's finger.
  const [list, setList] = useState<OpenList>(null);
  // The spread copies the array first, because `sort` works in place and would otherwise reorder
  // the units inside the profile object the parent passed in. Units with sequences 3, 1, 2 come
  // out as 1, 2, 3, each reduced to the structure's name and the person's unit in it.
  const units = [...user.units]
    .sort((a, b) => a.unit.sequence - b.unit.sequence)
    .map((entry) => ({ label: entry.unit.name, value: entry.unitItem.name }));
  // Falls back to an empty array while the dialog is closed, so the mapping below needs no null
  // check.
  const open = list?.items ?? [];

  // The dialog's label is the option's `sublabel`, the kind of contact, and its value is the
  // address or number itself. Picking an item does not clear `list` here; only `onRequestClose`
  // does.
  return (
    <ScrollView contentContainerStyle={profilePage} testID="public-profile">
      <BadgedNode
        node={
          <ProfileUserAvatar
            firstName={user.firstName}
            lastName={user.lastName}
            avatarURL={user.avatarURL}
            userId={user.id}
          />
        }
        badge={
          todayLeave ? (
            <IconBox testID="profile-leave-badge" iconName="requests-leave" theme="green-600" size="small" />
          ) : null
        }
      />
      <ProfileUserInfo name={user.fullName} job={job} />
      {todayLeave ? <OnLeaveBubble leave={todayLeave} onPress={onSubstitutePress} /> : null}
      {substitutingLeave ? <SubstitutingBubble leave={substitutingLeave} onPress={onLeaveUserPress} /> : null}
      <View style={styles.contacts}>
        <View style={styles.contactCell}>
          <ActionBlockButton
            testID="profile-email"
            iconName="actions-mail-send"
            title={t('profile:publicProfile.contactActions.email')}
            onPress={() => setList({ kind: 'email', items: collectEmailContactOptions(user, t) })}
          />
        </View>
        <View style={styles.contactCell}>
          <ActionBlockButton
            testID="profile-call"
            iconName="actions-call"
            title={t('profile:publicProfile.contactActions.call')}
            onPress={() => setList({ kind: 'phone', items: collectPhoneContactOptions(user, t) })}
          />
        </View>
      </View>
      <ProfileUserDetailsSection
        units={units}
        employmentStartDate={user.work.employmentStartDate}
        manager={user.work.manager?.fullName}
        onManagerPress={onManagerPress}
      />
      {managerViewer ? (
        <>
          <Divider />
          <ProfileRecordsMenu
            owner="public"
            onPress={{
              requests: onRequestsPress,
              information: onInformationPress,
              career: onCareerPress,
              leaves: onLeavesPress,
              files: onFilesPress,
            }}
          />
        </>
      ) : null}
      <ContactDialog
        visible={list !== null}
        items={open.map((option) => ({ label: option.sublabel, value: option.value }))}
        icon={list?.kind === 'phone' ? 'actions-call' : 'actions-mail-send'}
        emptyItemText={t('profile:publicProfile.noContactData')}
        onItemPress={(_item, index) => {
          // The dialog's items are mapped one to one from `open`, so the index finds the full
          // option again. Filtering or reordering in that mapping would pick the wrong contact.
          const option = open[index];
          // The stored kind chooses the handler, as the option itself does not tell a phone number
          // from a mail address.
          if (list?.kind === 'phone') onPhoneOptionSelected(option);
          else onEmailOptionSelected(option);
        }}
        onRequestClose={() => setList(null)}
      />
    </ScrollView>
  );
}

/**
 * Each contact cell takes an equal share of the row's width. `flexShrink` lets a long value wrap
 * beside its label; React Native's default of 0 would let it run past the row's edge.
 */
const styles = StyleSheet.create({
  contacts: { flexDirection: 'row', marginTop: spacing.medium, paddingHorizontal: spacing.normal2 },
  contactCell: { flex: 1, alignItems: 'center' },
  details: { marginTop: spacing.medium, marginBottom: spacing.normal, paddingHorizontal: spacing.normal2 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.small,
  },
  detailValue: { flexShrink: 1, marginLeft: spacing.normal, alignItems: 'flex-end' },
});
