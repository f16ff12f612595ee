/*
 * Shows an expense request before it is sent, and sends it. The request comes whole from the
 * route's parameters and is not loaded here; the reader checks their shape first. The screen joins
 * these with the signed-in user and the submission, and hands them to a component that only draws
 * and reports presses. Success leads to the success screen, a failure offers a retry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ExpenseRequest, Receipt } from '../../../api/models/expense';
import type { User } from '../../../api/models/user';
import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import { useSubmitOnce } from '../../../components/Form';
import Heading from '../../../components/Heading';
import InfoRow from '../../../components/InfoRow';
import RequestBubble from '../../../components/RequestBubble';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import Text from '../../../components/Text';
import TotalAmount from '../../../components/TotalAmount';
import { spacing } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamReader, type ParamsOf } from '../../../navigation/routeParams';
import clock from '../../../platform/clock';
import AttachmentCard from '../AttachmentCard';
import useExpense from '../useExpense';

/**
 * Free of navigation and requests, so it can be drawn with plain props. The message bubble is
 * fixed to the author's side, because the person previewing is taken to be the requester.
 */
export function PreviewExpense({
  user,
  expense,
  submitting,
  onSubmitPress,
  onReceiptPress,
}: {
  user: User;
  /**
   * The date shown as creation isn't taken from this object but from the clock.
   */
  expense: ExpenseRequest;
  submitting: boolean;
  onSubmitPress: () => void;
  onReceiptPress: (id: Receipt['id']) => void;
}) {
  const { t } = useTranslation();
  // The moment the preview is drawn: the request is created, as far as the approvers see, now.
  const [now] = useState(() => clock.now());
  // The receipts' total comes from the same list as the cards below. Receipt dates are wrapped in
  // a Date for the translation's formatting. No status is passed to the cards, as nothing has been
  // evaluated in a preview.
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="expense-preview"
      FooterComponent={
        <Button
          testID="submit-btn"
          theme="primary"
          shape="sticky"
          style={styles.fill}
          loading={submitting}
          onPress={onSubmitPress}
        >
          {t('expense:requestPreview.submit')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading weight="400" colorName="typeDark-700" style={styles.gap}>
          {t('expense:requestPreview.title')}
        </Heading>
        <Alert>{t('expense:requestPreview.info')}</Alert>
        <RequestBubble
          testID="expense-preview-message"
          type="author"
          person={user}
          i18nKey="expense:requestPreview.message"
          values={{ name: user.fullName }}
          textStyle="body-large-24"
          note={expense.description}
        />
      </View>
      <TotalAmount receipts={expense.receipts} />
      <InfoRow label={t('expense:requestPreview.createdAt.label')}>
        {t('expense:requestPreview.createdAt.value', { date: now })}
      </InfoRow>
      <View style={styles.body}>
        <Text textStyle="body-24" weight="500" style={styles.gap}>
          {t('expense:requestPreview.receipts.title')}
        </Text>
        {expense.receipts.map((receipt) => (
          <AttachmentCard
            key={receipt.id}
            uri={receipt.file?.uri}
            type={receipt.file?.type}
            title={receipt.category?.title}
            subtitle={t('expense:requestPreview.receipts.receiptCard.subtitle', {
              amount: receipt.amount,
              currency: receipt.currency,
              date: new Date(receipt.date),
            })}
            onPress={() => onReceiptPress(receipt.id)}
          />
        ))}
      </View>
    </FooterScrollView>
  );
}

/**
 * Names the fields this screen depends on. The cast only satisfies the type checker:
 * ExpenseRequest has more fields than are read here, so code below must not count on the others
 * being present. File and category are read with optional access for that reason. A field that
 * becomes necessary has to be added to the reader too.
 */
const readParams = param.record({
  expense: param.record({
    id: param.id,
    description: param.optional(param.text),
    user: param.optional(param.user),
    receipts: param.list(
      param.record({ id: param.id, amount: param.number, currency: param.text, date: param.date }),
    ),
  }) as unknown as ParamReader<ExpenseRequest>,
});

/** The route "ExpenseRequestPreview": the request as its approvers will see it, and its submission. */
function PreviewExpenseRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useAppNavigation();
  const { expense } = params;
  // Stands in as the requester when the parameters carry no user.
  const currentUser = useCurrentUser();
  const { submitExpense } = useExpense();
  const fail = useActionFailure();
  useDismissSnackBarOnScreenBlur();

  // Only the id and the description are sent; the receipts aren't part of this call. A missing
  // description goes out as an empty string.
  const { submit, submitting } = useSubmitOnce(
    () => submitExpense({ id: expense.id, description: expense.description ?? '' }),
    {
      // Back from the success screen finds the request sent: Submit shows its success again.
      composition: params,
      // The success screen gets just amount and currency of each receipt, for instance 12.5 and
      // EUR, and none of the ids or dates.
      onSent: () =>
        navigation.navigate('ExpenseRequestSuccess', {
          receipts: expense.receipts.map(({ amount, currency }) => ({ amount, currency })),
        }),
      // The request stays on the screen after a failure, and the retry repeats the same
      // submission.
      onFailure: (failure, retry) => fail(failure, { retry }),
    },
  );

  // The user in the parameters wins over the signed-in one. The cast asserts that one of the two
  // exists, as PreviewExpense reads fullName without a check. Receipts open here as editable and
  // not manageable, whatever the viewer's rights elsewhere.
  return (
    <PreviewExpense
      user={(expense.user ?? currentUser) as User}
      expense={expense}
      submitting={submitting}
      onSubmitPress={() => void submit()}
      onReceiptPress={(receiptId) =>
        navigation.navigate('ExpenseReceiptDetail', { receiptId, canEdit: true, canManage: false })
      }
    />
  );
}

/**
 * The wrapper reads the route's parameters with readParams, so the component gets them already
 * typed.
 */
export default withRouteParams(readParams, PreviewExpenseRequest);

/**
 * The body style is used twice, around the total and date rows, which stand outside it and so
 * don't get its padding.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  gap: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
