/*
 * Composes an expense request: its receipts, their total and a message for the approvers, on the
 * way to the preview. The route component takes the request from useExpense and picks one of three
 * views: the loading or error state, the read-only details when the request is no longer composed,
 * or the form. Receipts are added and edited on screens pushed from here and return through the
 * store. The message lives in this screen's state and leaves it only with Next, inside a copy of
 * the request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ReceiptStatus, type Receipt } from '../../../api/models/expense';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import Icon from '../../../components/Icon';
import { loadState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import TextArea from '../../../components/TextArea';
import TotalAmount from '../../../components/TotalAmount';
import { palettes, spacing } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import AttachmentCard from '../AttachmentCard';
import ExpenseRequestDetails from '../detail/ExpenseRequestDetails';
import { isComposing } from '../rules';
import { TEXT_LIMIT } from '../types';
import { usePushGuard } from '../usePushGuard';
import useExpense from '../useExpense';

/**
 * Holds no state of its own: text, receipts and the navigation lock all come from the caller. A
 * card carries a status only when its receipt was declined, which points the requester to what
 * needs correcting.
 */
export function ExpenseRequestForm({
  message,
  onMessageChange,
  receipts,
  onNextPress,
  onAddReceipt,
  onReceiptPress,
  navigating,
  onScroll,
}: {
  /**
   * Never null here; the caller turns a message not yet filled in into an empty text. The hint
   * counts down from TEXT_LIMIT: with 20 characters typed it shows 144 - 20 = 124 left.
   */
  message: string;
  onMessageChange: (text: string) => void;
  receipts: Receipt[];
  onNextPress: () => void;
  onAddReceipt: () => void;
  onReceiptPress: (id: Receipt['id']) => void;
  /**
   * True while another screen is being opened. Presses on the receipt cards and on the add row are
   * then dropped, so a quick second press does not stack another screen.
   */
  navigating: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { t } = useTranslation();
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="expense-request-form"
      onScroll={onScroll}
      FooterComponent={
        <Button
          testID="expense-form-next"
          theme="primary"
          shape="sticky"
          style={styles.fill}
          onPress={onNextPress}
        >
          {t('expense:requestForm.submit.text')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading weight="400" colorName="typeDark-700" style={styles.heading}>
          {t('expense:requestForm.title')}
        </Heading>
        {receipts.map((receipt) => (
          <AttachmentCard
            key={receipt.id}
            uri={receipt.file?.uri}
            type={receipt.file?.type}
            title={receipt.category?.title}
            subtitle={t('expense:requestForm.receiptCard.subtitle', {
              amount: receipt.amount,
              currency: receipt.currency,
              date: receipt.date,
            })}
            status={receipt.status === ReceiptStatus.DECLINED ? receipt.status : undefined}
            onPress={() => {
              // Checked at the press instead of disabling the card, so the card keeps its look
              // while the other screen opens.
              if (!navigating) onReceiptPress(receipt.id);
            }}
          />
        ))}
        <Pressable
          testID="expense-add-receipt"
          onPress={() => {
            if (!navigating) onAddReceipt();
          }}
          style={({ pressed }) => [styles.add, pressed && styles.addPressed]}
        >
          <Text textStyle="body-24">{t('expense:requestForm.addReceipt')}</Text>
          <Icon name="actions-add" size={24} color={palettes.typeDark[700]} />
        </Pressable>
      </View>
      <Divider />
      <TotalAmount receipts={receipts} />
      <View style={styles.body}>
        <FieldLayout
          optional
          label={t('expense:requestForm.message.label')}
          feedback={{
            idle: t('expense:requestForm.message.info', {
              length: TEXT_LIMIT - message.length,
              limit: TEXT_LIMIT,
            }),
          }}
        >
          {({ status }) => (
            <TextArea
              testID="expense-message-input"
              status={status}
              placeholder={t('expense:requestForm.message.placeholder')}
              maxLength={TEXT_LIMIT}
              value={message}
              onChangeText={onMessageChange}
            />
          )}
        </FieldLayout>
      </View>
    </FooterScrollView>
  );
}

/**
 * Both are optional. Without expenseId the hook falls back to the request in front, and without
 * user the rules judge the signed-in user.
 */
const readParams = param.record({ expenseId: param.optional(param.id), user: param.optional(param.user) });

/**
 * Fills the handlers that the read-only details ask for but that have nothing to do here.
 */
const nothing = () => undefined;

/**
 * The route "ExpenseEdit": the receipts of the request being composed, its totals and its message. A
 * request that is no longer composed (submitted meanwhile, back from its success screen, say) is shown
 * as it now stands, with nothing to change.
 */
function EditExpenseRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The viewer passed to the read-only details. The hook's own rules may judge somebody else, as
  // params.user takes precedence there.
  const currentUser = useCurrentUser();
  const expenseId = params.expenseId;
  // Without an id the form shows the request in front when it opened, as the detail's Edit leaves it.
  const hook = useExpense(expenseId, params.user, { showsRequest: true });
  const { expense, loading, error, getExpense } = hook;
  const fail = useActionFailure();
  // Null means not filled from the request yet, which differs from an empty text: that one can be
  // the user's own choice and must not be filled in again.
  const [message, setMessage] = useState<string | null>(null);
  const { navigating, push } = usePushGuard();
  // Hidden during a load and after a failure, even if the hook still holds a request, so the
  // message is not started from one that is about to be replaced.
  const shown = !loading && !error ? expense : undefined;
  // Also false while nothing is shown, which is why the heading option below tests for that case
  // separately.
  const composing = isComposing(shown);
  // The form draws the title as its heading; the request as it now stands draws none.
  const onScroll = useCollapsingHeading(t('expense:requestForm.title'), {
    pageHeading: !shown || composing,
  });

  // Fills the message once. Adding a receipt yields a new request object and runs this again, but
  // by then the message is no longer null, so typed text survives. A request without a description
  // gives an empty text, which ends the filling as well.
  useEffect(() => {
    // The message starts as the request's own, once that request is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown && message === null) setMessage(shown.description ?? '');
  }, [shown, message]);

  // The retry of the error state; it reads again the request that the route named.
  const reload = () => {
    if (expenseId !== undefined) void getExpense(expenseId);
  };

  const state = loadState({ loading, error, loaded: !!shown, onRetry: reload });
  // Every hook stands above this return, so their order stays the same whichever view is drawn.
  // The second test also tells the compiler that the request exists from here on.
  if (state || !shown) return state;

  // Used by the read-only view only, hence both flags off: the receipt can be looked at, neither
  // edited nor decided. The form opens the receipt editor instead.
  const openReceipt = (receiptId: Receipt['id']) =>
    push(() => navigation.push('ExpenseReceiptDetail', { receiptId, canEdit: false, canManage: false }));

  // Covers a request whose status changed while this screen stayed open underneath: the next
  // render swaps the form for the details.
  if (!composing) {
    return (
      <ExpenseRequestDetails
        expense={shown}
        viewer={currentUser}
        canManage={false}
        canApprove={!!hook.canApprove}
        canEdit={false}
        submitting={false}
        allReceiptsApproved={!!hook.allReceiptsApproved}
        isPending={hook.isPending}
        canSeeReceiptStatus={hook.canSeeReceiptStatus}
        handleApprovePress={nothing}
        handleApproveAllPress={nothing}
        handleSendBack={nothing}
        handleEdit={nothing}
        onReceiptPress={openReceipt}
      />
    );
  }

  const onNext = () => {
    // A single declined receipt stops the way to the preview. A sent-back request with one
    // APPROVED and one DECLINED receipt stays here with the message, while a draft whose receipts
    // are all CREATED goes on.
    if (shown.receipts.some((receipt) => receipt.status === ReceiptStatus.DECLINED)) {
      fail(undefined, { message: t('expense:requestForm.snackBarMessages.canNotResubmit') });
      return;
    }
    // The typed message replaces the description in a copy, so the stored request keeps its old
    // one until the server takes the change. An emptied message travels as an empty text, which
    // submitExpense uses to clear a description saved earlier.
    navigation.navigate('ExpenseRequestPreview', {
      expense: routeData({ ...shown, description: message ?? '' }),
    });
  };

  return (
    <ExpenseRequestForm
      message={message ?? ''}
      onMessageChange={setMessage}
      receipts={shown.receipts}
      navigating={navigating}
      onScroll={onScroll}
      onNextPress={onNext}
      onAddReceipt={() => push(() => navigation.push('CreateExpenseRequestForm', { expenseId: shown.id }))}
      onReceiptPress={(receiptId) => push(() => navigation.push('ExpenseReceiptEdit', { receiptId }))}
    />
  );
}

export default withRouteParams(readParams, EditExpenseRequest);

/**
 * The body padding is applied to the two blocks separately, so the divider and the total between
 * them are not indented by it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  heading: { marginBottom: spacing.normal },
  fill: { flex: 1 },
  add: {
    height: 64,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal,
    backgroundColor: palettes.backgroundDark[20],
  },
  addPressed: { backgroundColor: palettes.backgroundDark.pressed },
});
