/*
 * Shows one receipt with its picture, figures and description, and lets an approver approve or
 * decline it. The route component looks the receipt up in the request that useExpense holds. When
 * it is not there, it first asks the server which request the receipt belongs to and loads that
 * one. ReceiptDetails then draws plain values and reports presses through callbacks, keeping only
 * the viewer's open state itself. A decision runs through useSubmitOnce and ends at the next
 * receipt still to decide, or at the request when none is left.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { readId, recordOf } from '../../../api/wire';
import { ReceiptStatus, type Receipt } from '../../../api/models/expense';
import services from '../../../api/services';
import ActionBlockButton from '../../../components/ActionBlockButton';
import Badge from '../../../components/Badge';
import Button from '../../../components/Button';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import { useSubmitOnce } from '../../../components/Form';
import Icon from '../../../components/Icon';
import ImageViewer, { Actions as ViewerActions } from '../../../components/ImageViewer';
import InfoRow from '../../../components/InfoRow';
import ListItem from '../../../components/ListItem';
import RemoteImage from '../../../components/RemoteImage';
import { ScreenLoading } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import useMetrics from '../../../metrics';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { isImage } from '../../../utils/files';
import { fileIconName, ICON_COLOR, LOADING_COLOR } from '../AttachmentCard';
import { taxRateText } from '../receipt/pickers';
import { isComposing } from '../rules';
import { usePushGuard } from '../usePushGuard';
import useExpense from '../useExpense';

/**
 * An approval given after an edit reads the same as a plain one. A status that is neither an
 * approval nor a decline, such as CREATED, draws no badge at all.
 */
export function ReceiptStatusBadge({ status }: { status: ReceiptStatus }) {
  const { t } = useTranslation();
  if (status === ReceiptStatus.APPROVED || status === ReceiptStatus.EDITED_APPROVED) {
    return (
      <Badge theme="success" weight="500">
        {t('approvalProcess:badge.approved')}
      </Badge>
    );
  }
  if (status === ReceiptStatus.DECLINED) {
    return (
      <Badge theme="dark" weight="500">
        {t('approvalProcess:badge.declined')}
      </Badge>
    );
  }
  return null;
}

/**
 * The kind is also the argument of decision.submit, so the first entry of its pending arguments
 * tells which of the two buttons is busy.
 */
type Decision = 'approve' | 'decline';

/**
 * The two flags exclude each other's controls: the edit button needs canEdit without canManage,
 * the decision buttons need canManage without canEdit. With both set, neither shows, so the caller
 * must pass just the one that applies.
 */
export function ReceiptDetails({
  receipt,
  canEdit,
  canManage,
  navigating,
  showStatus,
  declining,
  approving,
  onEditPress,
  handleAction,
}: {
  /**
   * Absent when the receipt could not be found. The row labels then stay with empty values, the
   * picture box tells that there is no attachment, and the decision buttons are left out.
   */
  receipt?: Receipt;
  canEdit: boolean;
  canManage: boolean;
  navigating: boolean;
  showStatus: boolean;
  /**
   * While one decision is under way its own button shows the loader and the other is disabled, so
   * the opposite decision cannot be pressed on top of it.
   */
  declining: boolean;
  approving: boolean;
  onEditPress: () => void;
  handleAction: (kind: Decision) => void;
}) {
  const { t } = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  // One null check for both a missing receipt and a receipt without a file. Without a file the
  // picture takes no press and the viewer is not mounted; a file that is no image shows its icon
  // and name but can still be opened.
  const file = receipt?.file ?? null;
  const various = t('expense:receiptDetails.taxRate.various');
  return (
    <View style={styles.screen}>
      <FooterScrollView
        bounces={false}
        FooterComponentStyle={paddedFooter}
        testID="receipt-detail"
        FooterComponent={
          canEdit && !canManage ? (
            <Button
              testID="edit-btn"
              theme="secondary"
              shape="sticky"
              style={styles.fill}
              loading={navigating}
              onPress={onEditPress}
            >
              {t('expense:receiptDetails.button')}
            </Button>
          ) : undefined
        }
      >
        <Pressable
          testID="receipt-detail-picture"
          role={file ? 'button' : undefined}
          disabled={!file}
          onPress={() => setViewerOpen(true)}
          style={({ pressed }) => [styles.picture, pressed && file ? styles.pressed : null]}
        >
          {file && isImage(file.type) ? (
            <RemoteImage
              source={{ uri: file.uri }}
              accessibilityLabel={t('common:accessibility.receiptPicture')}
              contentFit="cover"
              indicatorSize="medium"
              indicatorColor={LOADING_COLOR}
            />
          ) : (
            <View style={styles.fileBox}>
              <Icon name={fileIconName(file?.type)} size={36} color={ICON_COLOR} />
              <Text style={styles.fileName} numberOfLines={1}>
                {file ? file.name : t('expense:receiptDetails.attachment.missing')}
              </Text>
            </View>
          )}
        </Pressable>
        {showStatus && receipt ? (
          <InfoRow testID="receipt-detail-status" label={t('expense:receiptDetails.status.label')}>
            <ReceiptStatusBadge status={receipt.status} />
          </InfoRow>
        ) : null}
        <InfoRow label={t('expense:receiptDetails.category.label')}>{receipt?.category?.title ?? ''}</InfoRow>
        <InfoRow label={t('expense:receiptDetails.amount.label')}>
          {receipt
            ? t('expense:receiptDetails.amount.value', { amount: receipt.amount, currency: receipt.currency })
            : ''}
        </InfoRow>
        <InfoRow label={t('expense:receiptDetails.taxRate.label')}>
          {receipt ? taxRateText(receipt.vatRate, various) : ''}
        </InfoRow>
        <InfoRow label={t('expense:receiptDetails.date.label')}>
          {receipt ? t('expense:receiptDetails.date.value', { date: receipt.date }) : ''}
        </InfoRow>
        {receipt?.description ? (
          <ListItem
            title={t('expense:receiptDetails.description.label')}
            details={<Text>{receipt.description}</Text>}
          />
        ) : null}
        {canManage && !canEdit && receipt ? <View style={styles.buttonsSpace} /> : null}
      </FooterScrollView>
      {file ? (
        <ImageViewer
          file={file}
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
          disabledActions={[ViewerActions.DELETE]}
        />
      ) : null}
      {canManage && !canEdit && receipt ? (
        <View style={styles.decisions} pointerEvents="box-none">
          <ActionBlockButton
            testID="decline-btn"
            accessibilityLabel={t('common:accessibility.decline')}
            iconName="content-done-negative"
            theme="secondary-800"
            size="large"
            loading={declining}
            disabled={approving}
            onPress={() => handleAction('decline')}
          />
          <ActionBlockButton
            testID="approve-btn"
            accessibilityLabel={t('common:accessibility.approve')}
            iconName="content-done-positive"
            theme="green-600"
            size="large"
            loading={approving}
            disabled={declining}
            onPress={() => handleAction('approve')}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Which request a receipt belongs to, for a receipt opened without its request (from a push message). */
async function expenseIdOfReceipt(receiptId: number | string): Promise<number | string> {
  // Only the request's id is taken from this reply. The receipt on screen comes from the request
  // loaded afterwards, so it is the same object the decisions and rules work on.
  const wire = recordOf(await services.expense.receipt.get(receiptId), 'receipt');
  return readId(wire.expenseId, 'receipt.expenseId');
}

/**
 * Only the receipt's id is required. A link that carries no flags opens the receipt for looking
 * only, since an absent flag counts as false below.
 */
const readParams = param.record({
  receiptId: param.id,
  canEdit: param.optional(param.flag),
  canManage: param.optional(param.flag),
});

/** The route "ExpenseReceiptDetail": one receipt of the stored request, and its decision. */
function DetailsExpenseReceipt({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useAppNavigation();
  const metrics = useMetrics();
  const { receiptId } = params;
  const canManage = params.canManage === true;
  // Called without an id, the hook works on the request in front when this screen opened, until
  // getExpense loads another. With showsRequest, a request dropped from the store behind this
  // screen is read again on return.
  const hook = useExpense(undefined, undefined, { showsRequest: true });
  const { expense, getReceipt, getExpense } = hook;
  // The flag says where the screen was opened from; a request submitted since (back from its success
  // screen to the preview) takes no more changes, so its receipts are only looked at.
  const canEdit = params.canEdit === true && isComposing(expense);
  const receipt = getReceipt(receiptId);
  const fail = useActionFailure();
  const { navigating, push } = usePushGuard();
  // Starts true only when the receipt is missing. The effect that loads it runs after the first
  // render, so without this the empty details would flash before the loader.
  const [fetching, setFetching] = useState(() => !receipt);
  // A ref, as it must survive renders without causing one.
  const viewed = useRef(false);

  // A push message can open a receipt whose request no screen has loaded yet: load that request first.
  useEffect(() => {
    if (receipt) return;
    // Guards the state update below: the two requests may finish after the screen is gone.
    let alive = true;
    (async () => {
      try {
        // Two steps in order: the receipt names its request, then that request is loaded.
        // getExpense keeps a failed load in the hook's error instead of throwing, so the catch
        // serves the first step.
        await getExpense(await expenseIdOfReceipt(receiptId));
      } catch {
        // A receipt that cannot be found shows as empty.
      } finally {
        if (alive) setFetching(false);
      }
    })();
    return () => {
      alive = false;
    };
    // Once, for the receipt the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Waits until both are there, then reports one view for this screen. A decision or a reload
    // changes the receipt and runs the effect again, but the flag keeps it from being counted
    // twice.
    if (viewed.current || !expense || !receipt) return;
    viewed.current = true;
    metrics.expenseReceipt.view(expense, receipt);
  }, [expense, receipt, metrics]);

  // A CREATED receipt has no decision to show; for the others the rules decide. For example, in a
  // request that was sent back, the requester sees the status of a DECLINED receipt, while an
  // APPROVED one stays hidden from him unless he was the last evaluator himself.
  const showStatus =
    !!receipt &&
    receipt.status !== ReceiptStatus.CREATED &&
    hook.canSeeReceiptStatus({ EvaluatorId: receipt.lastEvaluator?.id, receiptStatus: receipt.status });

  const decision = useSubmitOnce(
    async (kind: Decision) => {
      // The search starts after this receipt, wraps round and skips the receipt itself, so its own
      // outcome plays no part. With receipts 1, 2 and 3, where only 2 is decided and its decision
      // is visible, deciding 3 leads to 1. A decision the viewer may not see counts as still open.
      const next = hook.getNextIdleReceiptId(receiptId);
      if (kind === 'approve') await hook.approveReceipt(receiptId);
      else await hook.declineReceipt(receiptId);
      return next;
    },
    {
      onSent: (next) => {
        if (next !== undefined) {
          // A push stacks a new screen for the next receipt, with its own loading state and its
          // own view report. It gets the computed canEdit, not the raw route flag.
          navigation.push('ExpenseReceiptDetail', { receiptId: next, canEdit, canManage });
        } else if (receipt) {
          // Nothing is left to decide, so the flow returns to the request as a whole.
          navigation.navigate('ExpenseDetail', { expenseId: receipt.expenseId });
        }
      },
      onFailure: (failure, retry) => fail(failure, { retry }),
    },
  );

  const onEditPress = () => push(() => navigation.push('ExpenseReceiptEdit', { receiptId }));

  // A receipt already at hand wins over any loading, so a reload after a decision does not replace
  // the details with the loader. Once loading has ended without a receipt, the empty details are
  // drawn.
  if ((fetching || hook.loading) && !receipt) return <ScreenLoading />;

  return (
    <ReceiptDetails
      receipt={receipt}
      canEdit={canEdit}
      canManage={canManage}
      navigating={navigating}
      showStatus={showStatus}
      approving={decision.pending?.[0] === 'approve'}
      declining={decision.pending?.[0] === 'decline'}
      onEditPress={onEditPress}
      handleAction={(kind) => void decision.submit(kind)}
    />
  );
}

export default withRouteParams(readParams, DetailsExpenseReceipt);

/**
 * The decision buttons float over the scrolled content, 32 from the bottom. The 136 high
 * buttonsSpace at the end of the content lets the last rows scroll clear of them, and is drawn
 * under the same condition as the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  picture: { height: 260, width: '100%', backgroundColor: palettes.typeDark[50] },
  pressed: { opacity: 0.9 },
  fileBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.normal },
  fileName: { marginTop: spacing.small },
  buttonsSpace: { height: 136 },
  decisions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 76,
  },
});
