/*
 * Lays out a loaded expense request as a scrolling page with a sticky footer. It sends nothing and
 * keeps no state: rights and progress come in as props, and presses go out through callbacks. The
 * rights choose the footer's single button, the approve-all button above the receipts and whether
 * a receipt shows its status. The messages and the approval steps are left to their own
 * components, which get the same request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '../../../api/mappers/request';
import type { ExpenseRequest, Receipt, ReceiptStatus } from '../../../api/models/expense';
import type { User } from '../../../api/models/user';
import Button from '../../../components/Button';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import InfoRow from '../../../components/InfoRow';
import { RequestInfoCard } from '../../../components/RequestDetail';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import Text from '../../../components/Text';
import TotalAmount from '../../../components/TotalAmount';
import { spacing } from '../../../components/tokens';
import AttachmentCard from '../AttachmentCard';
import Messages from './Messages';
import ProcessList from './ProcessList';

/**
 * The flags are taken as given and not checked against one another; where several are true, the
 * order of the tests in the component decides.
 */
export type ExpenseRequestDetailsProps = {
  expense: ExpenseRequest;
  /**
   * Opens the footer to the approver's button and shows the approve-all button. It takes
   * precedence over canEdit.
   */
  canManage: boolean;
  /**
   * Matters only together with canManage: it turns the footer button from sending back into
   * approving.
   */
  canApprove: boolean;
  canEdit: boolean;
  /**
   * True while an approval runs. It puts the footer's manage button into its loading state and
   * disables approve-all, so the two can't be started side by side from here.
   */
  submitting: boolean;
  /**
   * Disables the approve-all button and changes its text to say that the work is done.
   */
  allReceiptsApproved: boolean;
  /**
   * Replaces the request's own status by PENDING in the badge. The messages still get the real
   * status.
   */
  isPending: boolean;
  /**
   * Passed on to the approval steps, which show an open step differently to the person who has to
   * decide it.
   */
  viewer?: Pick<User, 'id'> | null;
  /**
   * In the detail screen this may first open a dialog, when some receipts are not approved yet.
   */
  handleApprovePress: () => void;
  handleSendBack: () => void;
  /**
   * In the detail screen this starts without a dialog, and the approval of the request follows
   * that of the receipts.
   */
  handleApproveAllPress: () => void;
  handleEdit: () => void;
  /**
   * Asked per receipt with its last evaluator and status. On false the card gets undefined as its
   * status, so the receipt itself stays listed and can be pressed.
   */
  canSeeReceiptStatus: (args: { EvaluatorId?: number | null; receiptStatus: ReceiptStatus }) => boolean;
  onReceiptPress: (id: Receipt['id']) => void;
};

/** One expense request: its messages, facts, receipts and approval steps, with the viewer's footer. */
export default function ExpenseRequestDetails({
  expense,
  canManage,
  canApprove,
  canEdit,
  submitting,
  allReceiptsApproved,
  isPending,
  viewer,
  handleApprovePress,
  handleSendBack,
  handleApproveAllPress,
  handleEdit,
  canSeeReceiptStatus,
  onReceiptPress,
}: ExpenseRequestDetailsProps) {
  const { t } = useTranslation();
  let footer = null;
  // One button at most. A viewer who can manage sees Approve if canApprove is true and Send back
  // if not; one who can only edit sees Edit; for anyone else the footer stays null. With canManage
  // and canEdit both true, Edit is therefore not offered here but may still be in the menu.
  if (canManage) {
    footer = (
      <Button
        testID="manage-btn"
        theme={canApprove ? 'primary' : 'secondary'}
        shape="sticky"
        style={styles.fill}
        loading={submitting}
        onPress={canApprove ? handleApprovePress : handleSendBack}
      >
        {t(canApprove ? 'expense:requestDetails.button.approve' : 'expense:requestDetails.button.sendBack')}
      </Button>
    );
  } else if (canEdit) {
    footer = (
      <Button testID="edit-btn" theme="secondary" shape="sticky" style={styles.fill} onPress={handleEdit}>
        {t('expense:requestDetails.button.edit')}
      </Button>
    );
  }

  // The amount is worked out from the receipts passed to TotalAmount, not read from a field of the
  // request. A receipt without a file or category is still drawn, with those props undefined.
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="expense-detail"
      FooterComponent={footer}
    >
      <RequestInfoCard>
        <Messages
          status={expense.status}
          author={expense.user}
          description={expense.description}
          sendBackPerson={expense.sendBackPerson}
          sendBackMessage={expense.rejectionMessage}
          cancellationMessage={expense.cancellationMessage}
        />
        <InfoRow testID="expense-detail-status" label={t('expense:requestDetails.status.label')}>
          <RequestStatusBadge status={isPending ? Status.PENDING : expense.status} />
        </InfoRow>
        <TotalAmount receipts={expense.receipts} style={styles.totalRow} />
        <InfoRow label={t('expense:requestDetails.createdAt.label')}>
          {t('expense:requestDetails.createdAt.value', { date: expense.createdAt })}
        </InfoRow>
        <View style={styles.receiptsHeader}>
          <Text weight="500">{t('expense:requestDetails.receipts.label')}</Text>
          {canManage ? (
            <Button
              testID="approve-all-btn"
              theme="primary-text"
              size="small"
              disabled={allReceiptsApproved || submitting}
              onPress={handleApproveAllPress}
            >
              {t(
                allReceiptsApproved
                  ? 'expense:requestDetails.receipts.approvedAll'
                  : 'expense:requestDetails.receipts.approveAll',
              )}
            </Button>
          ) : null}
        </View>
        <View style={styles.receipts}>
          {expense.receipts.map((receipt) => (
            <AttachmentCard
              key={receipt.id}
              uri={receipt.file?.uri}
              type={receipt.file?.type}
              title={receipt.category?.title}
              subtitle={t('expense:requestDetails.receiptCard.subtitle', {
                amount: receipt.amount,
                currency: receipt.currency,
                date: receipt.date,
              })}
              status={
                canSeeReceiptStatus({ EvaluatorId: receipt.lastEvaluator?.id, receiptStatus: receipt.status })
                  ? receipt.status
                  : undefined
              }
              onPress={() => onReceiptPress(receipt.id)}
            />
          ))}
        </View>
      </RequestInfoCard>
      <ProcessList expense={expense} viewer={viewer} />
    </FooterScrollView>
  );
}

/**
 * The fill style lets the footer button take the free width; minHeight keeps the receipts header
 * at 48 or more, also when the approve-all button is absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  receiptsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal,
    paddingVertical: spacing.small,
    minHeight: 48,
  },
  receipts: { paddingHorizontal: spacing.normal },
  // In line with the info rows above and below it.
  totalRow: { paddingHorizontal: spacing.normal },
});
