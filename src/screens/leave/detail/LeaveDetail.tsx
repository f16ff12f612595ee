/*
 * Shows one leave and offers what the viewer may do with it: edit or cancel from a sheet opened in
 * the header, decline or approve from the footer. `useLeave` supplies the record, and the header
 * button, the sheet and the footer are worked out from it and the viewer on each render. Editing,
 * cancelling and declining lead to other screens, while an approval is sent from here. A result
 * handed back by the cancel or decline screen loads the leave again, and an approval either does
 * the same or closes the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { canManageRequest, isApproverNext } from '../../../api/mappers/request';
import type { Leave } from '../../../api/models/leave';
import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import { AppBarIconButton } from '../../../components/AppBar';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import { useSubmitOnce } from '../../../components/Form';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { useSnackBarControls } from '../../../components/SnackBar';
import Text from '../../../components/Text';
import { palettes, semanticColors, utilityStyles } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { QueryStatus } from '../../../hooks/useQuery';
import useMetrics from '../../../metrics';
import { RequestType } from '../../../metrics/events';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useScreenResult } from '../../../navigation/screenResult';
import FooterScrollView from '../../../components/FooterScrollView';
import { loadState } from '../../../components/ScreenStates';
import { availableActions, LeaveDetailAction } from './detailRules';
import LeaveDetailView from './LeaveDetailView';
import { useLeave } from './useLeave';

/** Success strips wait for the navigation that ends the action, so they land on the screen beneath. */
export const SUCCESS_DELAY_MS = 500;

/**
 * The ref is passed on to the inner sheet, so the parent opens and closes it. A press only reports
 * the chosen action, and closing is left to the parent's handler.
 */
export const LeaveDetailActionSheet = forwardRef<
  ActionSheetHandle,
  { actions: LeaveDetailAction[]; onActionPress: (action: LeaveDetailAction) => void }
>(function LeaveDetailActionSheet({ actions, onActionPress }, ref) {
  const { t } = useTranslation('leave');
  // A row is drawn only if its action is in the list. The divider needs exactly two actions, since
  // a single row has nothing to be separated from.
  return (
    <ActionSheet ref={ref} testID="leave-detail-actions">
      <ActionSheetHeader title={t('title')} />
      <Divider />
      {actions.includes(LeaveDetailAction.EDIT) ? (
        <ListItem
          testID="leave-action-edit"
          leftNode={<Icon name="actions-edit" color={semanticColors.primary} />}
          title={t('actions.edit')}
          onPress={() => onActionPress(LeaveDetailAction.EDIT)}
        />
      ) : null}
      {actions.length === 2 ? <Divider style={styles.indented} /> : null}
      {actions.includes(LeaveDetailAction.CANCEL) ? (
        <ListItem
          testID="leave-action-cancel"
          leftNode={<Icon name="actions-clear" color={semanticColors.danger} />}
          title={
            <Text colorName="danger" textStyle="body-large-24">
              {t('actions.cancel')}
            </Text>
          }
          onPress={() => onActionPress(LeaveDetailAction.CANCEL)}
        />
      ) : null}
    </ActionSheet>
  );
});

const readParams = param.record({ leaveId: param.id });

/** One leave for whoever opens it: the requester edits or cancels, the approver whose turn it is decides. */
function LeaveDetail({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const leaveId = params.leaveId;
  const viewer = useCurrentUser();
  const query = useLeave(leaveId);
  const { leave } = query;
  const { requestMetric } = useMetrics();
  const fail = useActionFailure();
  const { show, dismiss } = useSnackBarControls();
  const sheet = useRef<ActionSheetHandle>(null);

  // Every newly loaded leave counts as a view, the first load and each reload alike.
  useEffect(() => {
    // Compared by object identity, so a render with the same leave sends nothing. `requestMetric`
    // is left out of the dependencies because a new reference to it would count as another view.
    if (leave) requestMetric.view(RequestType.LEAVE, leave as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leave]);

  // The inner function is the cleanup, which runs when the screen loses focus or unmounts, so an
  // open sheet does not stay over the next screen. The empty dependency list matters: with a new
  // callback on each render, the cleanup would run on each render too and close a sheet in use.
  useFocusEffect(useCallback(() => () => sheet.current?.setModalVisible(false), []));

  // Runs before the leave has loaded as well, because the header effect below needs the result and
  // has to stand above the early return.
  const actions = availableActions(leave, viewer);
  const refetch = query.refetch;
  // Used for returning results, for the retry of the error state and after some approvals. The
  // rejection is swallowed only to keep it from going unhandled; the screen reads the failure from
  // `query.error`.
  const onGoBack = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // Back from a cancellation or a decline, the leave is read again.
  useScreenResult(param.oneOf('cancel', 'decline'), onGoBack);
  // Without a dependency list this runs after every render, so the button follows the latest
  // actions and its handler is current. With no actions the header gets a function that draws
  // nothing, which replaces a button set earlier, for instance when a reload leaves nothing to do.
  // A layout effect applies this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        actions.length > 0
          ? () => (
              <AppBarIconButton
                testID="leave-detail-more"
                iconName="actions-more-vertical"
                onPress={() => sheet.current?.setModalVisible(true)}
              />
            )
          : () => null,
    });
  });

  // False until both the leave and the viewer are known, so no decision buttons appear before
  // that.
  const manageable = !!leave && !!viewer && canManageRequest(leave, viewer);
  const approval = useSubmitOnce(
    async () => {
      // The leave as it stood before the approval is returned, and `onSent` decides from that
      // state. The cast holds because the approve button is drawn only for a loaded leave.
      const loaded = leave as Leave;
      await query.approve();
      return loaded;
    },
    {
      onSent: (loaded) => {
        // Started before the navigation below and not cancelled on unmount, so the message still
        // comes after this screen has closed.
        setTimeout(
          () =>
            show({
              theme: 'success',
              message: t('snackbarMessages.leaveApproveSuccess'),
              containerStyle: { bottom: 88 },
              onDurationEnd: (id) => dismiss(id),
            }),
          SUCCESS_DELAY_MS,
        );
        // Judged on the leave from before the approval. If it holds, the screen stays open and
        // reads the leave again; otherwise it closes.
        if (isApproverNext(loaded, viewer)) onGoBack();
        else navigation.goBack();
      },
      onFailure: (error, retry) => fail(error, { retry, genericKey: 'common:error' }),
    },
  );

  // `INIT` counts as loading, so the render before the request starts is not taken for a finished
  // load without a leave.
  const state = loadState({
    loading: query.loading || query.status === QueryStatus.INIT,
    error: query.error,
    loaded: !!leave,
    onRetry: onGoBack,
  });
  // Placed after the last hook, so the hook order is the same whether or not the leave is there.
  // Everything below can rely on both the leave and the viewer.
  if (state || !leave || !viewer) return state;

  // Declining opens its own screen and sends nothing from here, so only the approve button has a
  // busy state. Both buttons take an equal share of the width.
  const footer = manageable ? (
    <View style={styles.footer}>
      <Button
        shape="sticky"
        theme="secondary"
        style={[utilityStyles['flex-1'], styles.left]}
        testID="leave-decline-button"
        onPress={() => navigation.navigate('DeclineLeave', { leaveId })}
      >
        {t('actions.decline')}
      </Button>
      <Button
        shape="sticky"
        theme="primary"
        style={[utilityStyles['flex-1'], styles.right]}
        testID="leave-approve-button"
        loading={approval.submitting}
        onPress={() => void approval.submit()}
      >
        {t('actions.approve')}
      </Button>
    </View>
  ) : undefined;

  // The sheet is a sibling of the scroll view and not part of its content, so it does not scroll
  // with the leave.
  return (
    <>
      <FooterScrollView
        bounces={false}
        FooterComponent={footer}
        keyboardAvoidEnabled={false}
        autoScrollToFocusedInput={false}
        style={styles.page}
        testID="leave-detail"
      >
        <LeaveDetailView
          leave={leave}
          viewer={viewer}
          onSubstitutePress={() => {
            // Compared with undefined and not tested for truth, so an id of 0 would still open a
            // profile. Without a substitute the press does nothing.
            if (leave.substitute?.id !== undefined)
              navigation.navigate('PublicProfile', { userId: leave.substitute.id });
          }}
        />
      </FooterScrollView>
      <LeaveDetailActionSheet
        ref={sheet}
        actions={actions}
        onActionPress={(action) => {
          // Closed before navigating, so the sheet does not lie over the screen that opens.
          sheet.current?.setModalVisible(false);
          // Any action other than `EDIT` ends up at the cancellation, so a new action needs its
          // own branch here. The edit screen gets the whole leave through the route, the cancel
          // screen just its id.
          if (action === LeaveDetailAction.EDIT)
            navigation.navigate('LeaveEdit', { leave: routeData(leave) });
          else navigation.navigate('CancelLeave', { leaveId });
        }}
      />
    </>
  );
}

export default withRouteParams(readParams, LeaveDetail);

/**
 * `left` and `right` square off the corners where the two footer buttons meet, so the pair reads
 * as one bar.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palettes.backgroundDark[15] },
  footer: { flexDirection: 'row' },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  indented: { marginLeft: 68 },
});
