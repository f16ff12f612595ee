/*
 * Shows one schedule entry full screen and lets the user edit or delete it when it is their own
 * unavailability. The route parameters go to useShiftDetails, whose result feeds the header, the
 * status bar and the body. Choosing delete in the action sheet opens the confirmation, and only a
 * confirmed answer sends the request. After a successful delete the entry's id is put into the
 * schedule state and the screen goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import { AppBarIconButton, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { useSubmitOnce } from '../../../components/Form';
import { loadState } from '../../../components/ScreenStates';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import services from '../../../api/services';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import {
  param,
  routeData,
  withRouteParams,
  type ParamReader,
  type ParamsOf,
} from '../../../navigation/routeParams';
import { useShiftDismiss, useShiftNavigation } from '../area/navigation';
import useShiftScheduleState from '../useShiftScheduleState';
import {
  ConfirmationModal,
  getTheme,
  ShiftColleagues,
  ShiftDetailAction,
  ShiftDetailActionSheet,
  ShiftDetails,
  ShiftHeader,
  ShiftTimes,
} from './DetailParts';
import useShiftDetails from './useShiftDetails';
import { sameId } from '../../../api/ids';

/**
 * Wait in milliseconds between a successful delete and going back. The confirmation has already
 * been told to hide when the wait starts, so it gets this long to disappear before the screen
 * does.
 */
export const CLOSE_AFTER_DELETE_MS = 200;

// The entry as a route carries it, its times as text. Without one, or opened from outside with only an
// id, the detail loads the entry itself.
const readParams = param.record({
  shift: param.optional(
    param.record({
      startDate: param.optional(param.date),
      endDate: param.optional(param.date),
      breakTimes: param.optional(param.list(param.record({ startDate: param.date, endDate: param.date }))),
    }) as unknown as ParamReader<ScheduleItem>,
  ),
  local: param.optional(param.flag),
});

/** One schedule entry with its colleagues; the user's own unavailability can be edited or deleted. */
function ShiftDetailModal({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useShiftNavigation();
  const dismiss = useShiftDismiss();
  const user = useCurrentUser();
  const { setIdToRemove } = useShiftScheduleState();
  const fail = useActionFailure();
  const details = useShiftDetails({ shift: params.shift, local: params.local });
  const { shiftDetails, loading } = details;
  const [show, setShow] = useState(false);
  const actions = useRef<SheetToggleHandle>(null);

  // Undefined until an entry is there; afterwards it is always set, since getTheme has a default.
  const theme = shiftDetails ? getTheme(shiftDetails.type) : undefined;
  // Decides whether the menu button appears. An unavailability without a user id counts as the
  // user's own; a shift of another type never does, even when it belongs to the user.
  const own =
    shiftDetails?.type === ShiftType.UNAVAILABILITY &&
    (shiftDetails.userId === undefined ||
      shiftDetails.userId === null ||
      sameId(shiftDetails.userId, user?.id));

  // A layout effect, so the header options are set before the screen is painted with the new
  // entry. The bar's theme is withheld while loading, also when a reload runs with an earlier
  // entry still held.
  useLayoutEffect(() => {
    const shown = shiftDetails && !loading ? theme : undefined;
    navigation.setOptions({
      ...getAppBarNavigationHeaderStyles({ appBarTheme: shown }),
      headerTitle: () =>
        shiftDetails && theme ? <ShiftHeader type={shiftDetails.type} theme={theme} /> : null,
      // Close uses dismiss, which leaves the whole modal flow, unlike the goBack after a delete,
      // which leaves just this screen.
      headerLeft: () => (
        <AppBarIconButton
          testID="appbar-close-button"
          iconName="directions-close"
          theme={shown}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={dismiss}
        />
      ),
      headerRight: own
        ? () => (
            <AppBarIconButton
              testID="shift-detail-more"
              iconName="actions-more-vertical"
              theme={shown}
              accessibilityRole="button"
              onPress={() => actions.current?.toggle(true)}
            />
          )
        : () => null,
    });
  }, [navigation, shiftDetails, loading, theme, own, dismiss, t]);

  // Light status bar text goes with the coloured themes; 'secondary' and a missing theme get dark
  // text. The cleanup puts dark text back when the screen loses focus, so the next screen does not
  // inherit the light style.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(theme && theme !== 'secondary' ? 'light-content' : 'dark-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, [theme]),
  );

  const onAction = (action: ShiftDetailAction) => {
    // Closed first, because the delete branch sets show, and that unmounts the sheet and empties
    // this ref.
    actions.current?.toggle(false);
    if (!shiftDetails) return;
    if (action === ShiftDetailAction.EDIT) {
      // The route takes its dates as text, hence routeData around both.
      navigation.navigate('UnavailabilityCreateModal', {
        id: shiftDetails.id,
        startDate: routeData(shiftDetails.startDate),
        endDate: routeData(shiftDetails.endDate),
        note: shiftDetails.note ?? '',
        // A full day comes back to the form as a full day, so that saving it keeps it one.
        isFullDay: shiftDetails.isFullDay === true,
      });
    } else {
      setShow(true);
    }
  };

  // The dialog stays up with its loading state during the request and is hidden in the finally
  // block, on success and failure alike, so a failure message is not left behind it. The error
  // still passes through to onFailure. The id is returned for onSent to use.
  const deletion = useSubmitOnce(
    async (entryId: string) => {
      try {
        await services.shiftUnavailability.remove(entryId);
      } finally {
        setShow(false);
      }
      return entryId;
    },
    {
      onSent: (entryId) => {
        setIdToRemove(entryId);
        setTimeout(() => navigation.goBack(), CLOSE_AFTER_DELETE_MS);
      },
      // The detail has no sticky footer: the strips show at their own place, without a retry.
      onFailure: (error) => fail(error, { containerStyle: null }),
    },
  );
  const deleting = deletion.submitting;

  // A cancelled answer, or a missing entry, just hides the dialog. On a confirmed one show is left
  // alone here, since the deletion hides the dialog itself when it ends.
  const handleDeleteModal = (answer: boolean) => {
    if (!answer || !shiftDetails) {
      setShow(false);
      return;
    }
    void deletion.submit(shiftDetails.id);
  };

  const state = loadState({
    loading,
    error: details.error,
    loaded: !!shiftDetails,
    onRetry: () => void details.load(),
  });
  // This early return has to stay below all the hooks, so that each render calls the same ones.
  // Past it the entry exists, and with it the theme, which is what the non-null assertion below
  // relies on.
  if (state || !shiftDetails) return state;

  // Colleagues are left out for an unavailability even when it names a unit and the hook has
  // loaded that unit's day.
  const unavailable = shiftDetails.type === ShiftType.UNAVAILABILITY;
  // The action sheet is unmounted while the confirmation shows, so the two modals are not up
  // together.
  return (
    <>
      <ScrollView
        testID="shift-detail"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ShiftTimes startDate={shiftDetails.startDate} endDate={shiftDetails.endDate} theme={theme!} />
        <ShiftDetails
          startDate={shiftDetails.startDate}
          endDate={shiftDetails.endDate}
          type={shiftDetails.type}
          userId={shiftDetails.userId}
          fullName={shiftDetails.fullName}
          avatar={shiftDetails.avatar}
          breakTimes={shiftDetails.breakTimes}
          employmentType={shiftDetails.employmentType as string | undefined}
          unitName={shiftDetails.unitName}
          userPosition={shiftDetails.userPosition as string | undefined}
          note={shiftDetails.note}
        />
        {!unavailable && details.withColleagues ? (
          <ShiftColleagues loading={details.loadingColleagues} colleaguesList={details.colleaguesList} />
        ) : null}
      </ScrollView>
      {!show ? <ShiftDetailActionSheet ref={actions} onActionPress={onAction} /> : null}
      <ConfirmationModal
        show={show}
        loading={deleting}
        onClose={(answer) => void handleDeleteModal(answer)}
      />
    </>
  );
}

/**
 * The screen gets its parameters already read by readParams, not the raw route values.
 */
export default withRouteParams(readParams, ShiftDetailModal);

/**
 * Lets short content fill the screen, which also gives the colleagues block room to grow.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: 'white' },
});
