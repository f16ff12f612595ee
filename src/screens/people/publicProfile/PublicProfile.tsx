/*
 * Loads one colleague by the route's id and joins the profile view to navigation, contact actions
 * and the reminder flow. Until both the profile and the current user are there, it draws what
 * `loadState` returns. After that the view reports presses through callbacks, and this component
 * turns them into navigation, a mail or a call. For managers the header button opens a sheet,
 * whose action swaps the sheet for a confirmation dialog; `sheetRef` is the link between that flow
 * and the mounted sheet.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUserManager } from '../../../api/models/user';
import { AppBarIconButton } from '../../../components/AppBar';
import { jobLine } from '../../../components/Profile';
import { loadState } from '../../../components/ScreenStates';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { semanticColors } from '../../../components/tokens';
import useApplications from '../../../hooks/useApplications';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useLatest } from '../../../hooks/useLatest';
import { QueryStatus } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeUser, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import InfoUpdateActionSheet, { type InfoUpdateActionSheetHandle } from '../reminder/InfoUpdateActionSheet';
import InfoUpdateReminderDialog from '../reminder/InfoUpdateReminderDialog';
import useReminderFlow from '../reminder/useReminderFlow';
import useContactActions from '../useContactActions';
import PublicProfileView from './PublicProfileView';
import usePublicProfileDetail from './usePublicProfileDetail';

const readParams = param.record({ userId: param.id });

/** The route "PublicProfile": one colleague, by the id in the route. */
function PublicProfile({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  // Decides about the viewer, not the person shown: it governs the header button, the records menu
  // and the reminder sheet.
  const manager = isUserManager(currentUser);
  const { fileAppState } = useApplications();
  const { onPhone, onEmail } = useContactActions();
  const { data, status, error, refetch } = usePublicProfileDetail(params.userId);
  const profile = data?.profile;
  const sheetRef = useRef<InfoUpdateActionSheetHandle>(null);
  // The id is undefined until the profile has come, but the dialog is drawn only after the early
  // return below, so a confirmed reminder carries this person's id.
  const reminder = useReminderFlow(sheetRef, profile?.id);
  useDismissSnackBarOnScreenBlur();

  // Set once: before the profile has come, the sheet is not there and the button does nothing.
  const openSheet = useLatest(reminder.openSheet);
  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its button. The press handler reads `openSheet.current` when pressed, which is why the effect
  // need not run again for a newer function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: manager
        ? () => (
            <AppBarIconButton
              testID="public-profile-menu"
              iconName="actions-more-vertical"
              onPress={() => openSheet.current()}
            />
          )
        : undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refetch counts as loading only while there is no data; with a profile already loaded,
  // `loading` stays false during it.
  const state = loadState({
    loading:
      status === QueryStatus.INIT ||
      status === QueryStatus.LOADING ||
      (status === QueryStatus.REFETCH && !data),
    error,
    loaded: !!profile && !!currentUser,
    // The catch keeps a failed retry from becoming an unhandled promise rejection.
    onRetry: () => void refetch().catch(() => undefined),
    retryOnError: false,
  });
  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. The extra checks also narrow the types for the code that follows.
  if (state || !profile || !currentUser) return state;

  const user = profile;
  // The screens about him are handed the person alone, not the profile with its dates.
  const person = routeUser(user);
  // `push` stacks another profile on top of this one, so going back returns here. A missing id
  // does nothing, while an id of 0 would still pass, as the test is not for truthiness.
  const push = (userId: number | undefined) => {
    if (userId !== undefined && userId !== null) navigation.push('PublicProfile', { userId });
  };

  // The sheet is unmounted while the dialog is visible, so `sheetRef` is empty then and the header
  // button has nothing to open; closing the dialog mounts a new sheet. The files handler is left
  // undefined unless the file application is installed.
  return (
    <View style={styles.screen}>
      <PublicProfileView
        user={user}
        job={jobLine(user, currentUser.settings?.titleUnitId)}
        managerViewer={manager}
        todayLeave={data.todayLeave}
        substitutingLeave={data.substitutingLeave}
        onEmailOptionSelected={(option) => onEmail(option.value)}
        onPhoneOptionSelected={(option) => onPhone(option.value)}
        onManagerPress={() => push(user.work.manager?.id)}
        onSubstitutePress={() => push(data.todayLeave?.substitute?.id)}
        onLeaveUserPress={() => push(data.substitutingLeave?.user?.id)}
        onRequestsPress={() => navigation.navigate('UserRequests', { user: person })}
        onInformationPress={() =>
          navigation.navigate('UserInformation', { user: person, viewType: 'public' })
        }
        onCareerPress={() => navigation.navigate('UserCareer', { user: person })}
        onLeavesPress={() => navigation.navigate('UserLeaves', { user: person })}
        onFilesPress={
          fileAppState?.installed ? () => navigation.navigate('Files', { user: person }) : undefined
        }
      />
      {manager && !reminder.dialogVisible ? (
        <InfoUpdateActionSheet
          ref={sheetRef}
          title={user.fullName}
          subtitle={user.title}
          onActionPress={reminder.onActionPress}
        />
      ) : null}
      <InfoUpdateReminderDialog
        visible={reminder.dialogVisible}
        loading={reminder.loading}
        fullName={user.fullName}
        onClose={reminder.closeDialog}
        onConfirmPress={() => void reminder.confirm()}
      />
    </View>
  );
}

export default withRouteParams(readParams, PublicProfile);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
