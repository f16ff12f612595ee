import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/errors';
import { isApproverNext } from '../../../api/mappers/request';
import { AppBarIconButton } from '../../../components/AppBar';
import DeleteConfirmationDialog from '../../../components/DeleteConfirmationDialog';
import IconWithinContainer from '../../../components/IconWithinContainer';
import {
  ErrorState,
  NoInternetState,
  ScreenEmptyState,
  ScreenLoading,
} from '../../../components/ScreenStates';
import { useSnackBarControls } from '../../../components/SnackBar';
import { semanticColors } from '../../../components/tokens';
import useActionFailure, { useConfirmation } from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { CONFIRMATION_DELAY_MS } from '../types';
import useExpense from '../useExpense';
import ExpenseActionSheet, { Actions } from './ExpenseActionSheet';
import ExpenseRequestDetails from './ExpenseRequestDetails';

type Dialog = 'approveAll' | 'delete' | 'skip' | null;

/** The route "ExpenseDetail": one expense request, with what its viewer may do with it. */
export default function DetailsExpenseRequest() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ExpenseDetail'>();
  const expenseId = params?.expenseId;
  const viewer = useCurrentUser();
  const hook = useExpense(expenseId);
  const { expense, loading, error } = hook;
  const { dismiss } = useSnackBarControls();
  const fail = useActionFailure();
  const [sheetShown, setSheetShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [submitting, setSubmitting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const chosen = useRef<Actions | null>(null);
  const running = useRef(false);
  const canDelete = hook.canDelete();
  const canCancel = hook.canCancel();
  const hasMenu = !!expense && (hook.canEdit || canDelete || canCancel);
  const activeActions = [
    ...(hook.canSkipAndApprove ? [Actions.SKIP_PROCESS_APPROVE] : []),
    ...(hook.canEdit ? [Actions.EDIT] : []),
    ...(canDelete ? [Actions.DELETE] : []),
    ...(canCancel ? [Actions.CANCEL] : []),
  ];

  useFocusEffect(
    useCallback(
      () => () => {
        setSheetShown(false);
        dismiss();
      },
      [dismiss],
    ),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasMenu
        ? () => (
            <AppBarIconButton
              testID="expense-detail-more"
              iconName="actions-more-vertical"
              onPress={() => {
                chosen.current = null;
                setSheetShown(true);
              }}
            />
          )
        : () => null,
    });
  }, [hasMenu, navigation]);

  const confirmation = useConfirmation(CONFIRMATION_DELAY_MS);
  const confirm = (theme: 'success' | 'info', key: string) => confirmation(t(key), { theme });

  const reload = () => {
    if (expenseId !== undefined) void hook.getExpense(expenseId);
  };

  /** Runs one action at a time; a second press while one runs is ignored. */
  const once = async (flag: (on: boolean) => void, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    flag(true);
    try {
      await action();
    } finally {
      running.current = false;
      flag(false);
    }
  };

  const approveRequest = async () => {
    if (!expense) return;
    const before = expense;
    try {
      await hook.approveExpense();
      // Whatever led here, an approval is confirmed as one.
      confirm('success', 'expense:requestDetails.snackBarMessages.requestApproved');
      if (isApproverNext(before, viewer)) reload();
      else navigation.goBack();
    } catch (failure) {
      fail(failure, { retry: () => void approve(), containerStyle: null });
    }
  };

  const approve = () => once(setSubmitting, approveRequest);

  const approveAll = () =>
    once(setSubmitting, async () => {
      setDialog(null);
      try {
        await hook.approveAllReceipt();
      } catch (failure) {
        fail(failure, { retry: () => void approveAll(), containerStyle: null });
        return;
      }
      await approveRequest();
    });

  const remove = () =>
    once(setDeleting, async () => {
      if (!expense) return;
      try {
        await hook.deleteExpense(expense.id);
        confirm('info', 'expense:requestDetails.snackBarMessages.requestRemoved');
        navigation.goBack();
      } catch (failure) {
        fail(failure, { retry: () => void remove(), containerStyle: null });
      } finally {
        setDialog(null);
        setSheetShown(false);
      }
    });

  const skip = () =>
    once(setSkipping, async () => {
      if (!expense) return;
      try {
        await hook.skipProcessAndApprove(expense.id);
        confirm('success', 'expense:requestDetails.snackBarMessages.requestSkippedAndApproved');
        navigation.goBack();
      } catch (failure) {
        fail(failure, { retry: () => void skip(), containerStyle: null });
      } finally {
        setDialog(null);
        setSheetShown(false);
      }
    });

  // The sheet is gone before the next screen or dialog shows, so the choice waits for its close.
  const onSheetClosed = () => {
    setSheetShown(false);
    const action = chosen.current;
    chosen.current = null;
    if (action === Actions.EDIT) navigation.navigate('ExpenseEdit', {});
    else if (action === Actions.CANCEL) navigation.navigate('ExpenseCancelForm');
    else if (action === Actions.DELETE) setDialog('delete');
    else if (action === Actions.SKIP_PROCESS_APPROVE) setDialog('skip');
  };

  // Only the request this screen was opened for counts, not one another screen left in the store.
  const isAsked = !!expense && String(expense.id) === String(expenseId);
  if (loading || (!error && !isAsked && expenseId !== undefined)) return <ScreenLoading />;
  if (isNetworkError(error)) return <NoInternetState onRefresh={reload} />;
  if (isApiError(error) && error.code === 403) {
    return (
      <ScreenEmptyState
        image={<IconWithinContainer iconName="content-traffic-cone" size={96} iconSize={48} />}
        heading={error.message}
      />
    );
  }
  if (error || !expense || !isAsked) return <ErrorState error={error ?? undefined} onRefresh={reload} />;

  return (
    <>
      <ExpenseRequestDetails
        expense={expense}
        viewer={viewer}
        canManage={hook.canManage}
        canApprove={!!hook.canApprove}
        canEdit={hook.canEdit}
        submitting={submitting}
        allReceiptsApproved={!!hook.allReceiptsApproved}
        isPending={hook.isPending}
        canSeeReceiptStatus={hook.canSeeReceiptStatus}
        handleApprovePress={() => {
          if (hook.allReceiptsApproved) void approve();
          else setDialog('approveAll');
        }}
        handleApproveAllPress={() => void approveAll()}
        handleSendBack={() => navigation.navigate('ExpenseSendBackForm')}
        handleEdit={() => navigation.navigate('ExpenseEdit', {})}
        onReceiptPress={(receiptId) =>
          navigation.navigate('ExpenseReceiptDetail', {
            receiptId,
            canEdit: hook.canEdit,
            canManage: hook.canManage,
          })
        }
      />
      <ExpenseActionSheet
        show={sheetShown}
        title={t('expense:requestDetails.actionsMenu.title')}
        activeActions={activeActions}
        onActionPress={(action) => {
          chosen.current = action;
          setSheetShown(false);
        }}
        onClose={onSheetClosed}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'approveAll'}
        title={t('expense:requestDetails.approveAllModal.title')}
        description={t('expense:requestDetails.approveAllModal.description')}
        cancel={t('expense:requestDetails.approveAllModal.cancel')}
        confirm={t('expense:requestDetails.approveAllModal.approve')}
        icon="messages-inform-filled"
        iconColor={semanticColors.secondary}
        cancelTestID="cancel-btn"
        confirmTestID="approve-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void approveAll()}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'delete'}
        title={t('expense:requestDetails.deleteModal.title')}
        description={t('expense:requestDetails.deleteModal.description')}
        cancel={t('expense:requestDetails.deleteModal.cancel')}
        confirm={t('expense:requestDetails.deleteModal.delete')}
        icon="messages-alert-filled"
        iconColor={semanticColors.danger}
        loading={deleting}
        cancelTestID="cancel-btn"
        confirmTestID="delete-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void remove()}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'skip'}
        title={t('expense:requestDetails.skipAndApproveModal.title')}
        description={t('expense:requestDetails.skipAndApproveModal.description')}
        cancel={t('expense:requestDetails.skipAndApproveModal.cancel')}
        confirm={t('expense:requestDetails.skipAndApproveModal.skipAndApprove')}
        icon="messages-inform-filled"
        iconColor={semanticColors.secondary}
        loading={skipping}
        cancelTestID="cancel-btn"
        confirmTestID="skip-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void skip()}
      />
    </>
  );
}
