import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id } from '../../../api/ids';
import type { User } from '../../../api/models/user';
import { AppBarIconButton } from '../../../components/AppBar';
import { useSubmitOnce } from '../../../components/Form';
import { semanticColors } from '../../../components/tokens';
import useActionFailure, { raised, useConfirmation } from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';
import { useAppNavigation } from '../../../navigation/hooks';
import { heldExpenseRequest } from '../../../store/expense';
import { useAppSelector } from '../../../store/hooks';
import { isComposing } from '../rules';
import { type ReceiptContext, type ReceiptFormValues } from '../types';
import useExpense from '../useExpense';
import { ConfirmationModal, useCategories } from './pickers';
import ReceiptForm from './ReceiptForm';
import useReceiptCreate from './useReceiptCreate';

const REMOVED_CONFIRMATION_DELAY_MS = 500;

/** The receipt form: the first receipt of a new request, a further one, or a stored one to change. */
export default function ReceiptCreate({
  initialValues,
  receiptId,
  context,
}: {
  initialValues: ReceiptFormValues;
  receiptId?: number | string;
  context: ReceiptContext;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const confirm = useConfirmation(REMOVED_CONFIRMATION_DELAY_MS);
  const fail = useActionFailure();
  const storedOwner = useAppSelector((state) =>
    initialValues.expenseId === undefined
      ? undefined
      : heldExpenseRequest(state, initialValues.expenseId)?.user,
  );
  // Files go under the person the request is for, at every step: a manager filing for someone else
  // uploads under that person also when he adds or corrects a receipt later.
  const [owner] = useState<User | undefined>(() =>
    context === 'create' ? initialValues.user : (storedOwner ?? initialValues.user),
  );
  const hook = useExpense(undefined, owner ?? currentUser);
  const { categoryList, defaultCategory, loading: categoryLoading } = useCategories();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // One draft per composition: once created, later saves here add to it instead of making another,
  // as long as it is still being composed. Once it has been submitted (the store then no longer holds
  // it as a draft) the server takes no more receipts for it, so a save here starts a new request.
  const [draftId, setDraftId] = useState<Id | undefined>(undefined);
  const draftOpen = useAppSelector(
    (state) => draftId !== undefined && isComposing(heldExpenseRequest(state, draftId)),
  );

  const save = async (values: ReceiptFormValues) => {
    try {
      if (context === 'create') {
        let expenseId = draftOpen ? draftId : undefined;
        if (expenseId === undefined) {
          const created = await hook.addNewRequest();
          if (created === undefined) {
            // The server made the draft, but its reply named it unreadably: it waits in the user's
            // list, where its receipts can be added. Staying here would only make a second draft;
            // the failure is told on the screen below, once this one has gone.
            navigation.goBack();
            confirm(t('common:error'), { theme: 'danger' });
            return;
          }
          expenseId = created;
          setDraftId(created);
        }
        await hook.addReceiptToRequest({ ...values, expenseId });
        navigation.navigate('ExpenseEdit', { expenseId, user: owner });
      } else if (context === 'add') {
        await hook.addReceiptToRequest({ ...values, expenseId: values.expenseId! });
        navigation.goBack();
      } else {
        await hook.updateReceipt({ ...values, id: values.id!, expenseId: values.expenseId! });
        navigation.navigate('ExpenseEdit', undefined);
      }
    } catch (failure) {
      fail(failure, { genericKey: 'common:error' });
    }
  };

  const form = useReceiptCreate({ initialValues, onValidSubmit: save, ownerId: owner?.id ?? '' });
  const { submit, submitting } = useSubmitOnce(form.submit);
  const { values, setCategory } = form;

  useEffect(() => {
    if (defaultCategory && !values.category) setCategory(defaultCategory);
    // Only the arrival of the categories sets the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCategory]);

  const removal = useSubmitOnce(
    async () => {
      if (receiptId === undefined) return;
      try {
        await hook.deleteReceipt(receiptId);
      } finally {
        setDeleteOpen(false);
      }
      confirm(t('expense:requestDetails.snackBarMessages.receiptRemoved'), {
        theme: 'info',
        containerStyle: raised.failure,
      });
      navigation.navigate('ExpenseEdit', undefined);
    },
    { onFailure: (failure, retry) => fail(failure, { retry }) },
  );

  const hasExpense = initialValues.expenseId !== undefined;
  const onScroll = useCollapsingHeading(t('expense:receiptForm.title', { context }));
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <AppBarIconButton
          testID="receipt-form-back"
          iconName={hasExpense ? 'directions-arrow-back-1' : 'directions-close'}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight:
        context === 'edit'
          ? () => (
              <AppBarIconButton
                testID="receipt-form-delete"
                iconName="actions-delete"
                color={semanticColors.danger}
                onPress={() => setDeleteOpen(true)}
              />
            )
          : () => null,
    });
  }, [context, hasExpense, navigation, t]);

  return (
    <>
      <ReceiptForm
        values={values}
        errors={form.errors}
        submitting={submitting}
        uploading={form.uploading}
        isFormValuesLoading={form.isFormValuesLoading}
        context={context}
        submitCount={form.submitCount}
        categoryList={categoryList}
        categoryLoading={categoryLoading}
        onAmountChange={form.setAmount}
        onCurrencyChange={form.setCurrency}
        onPayDateChange={form.setPayDate}
        onMessageChange={form.setMessage}
        onCategoryChange={form.setCategory}
        onFileChange={(file) => void form.setFile(file)}
        onTaxRateChange={form.setTaxRate}
        onNextPress={() => void submit()}
        handleBlur={form.handleBlur}
        onScroll={onScroll}
      />
      <ConfirmationModal
        visible={deleteOpen}
        deleting={removal.submitting}
        onClose={() => setDeleteOpen(false)}
        onDeletePress={() => void removal.submit()}
      />
    </>
  );
}
