/*
 * Joins the form's state hook to the form's view and moves on to the preview once the values pass
 * validation. Creating and editing differ only in the props: initial values with an id lead to an
 * update after the preview, and values without one to a new request.
 */
import { useTranslation } from 'react-i18next';

import type { User } from '../../../api/models/user';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';
import { useAppNavigation } from '../../../navigation/hooks';
import { routeData } from '../../../navigation/routeParams';
import type { AllowanceFormValues, AllowanceProcesses } from '../types';
import AllowanceFormView from './AllowanceFormView';
import { useCreateAllowanceForm } from './useCreateAllowanceForm';

/** The form shared by the create and edit screens; a valid Next shows the request as approvers will. */
export default function AllowanceRequestForm({
  initialValues,
  user,
  processes,
}: {
  initialValues: AllowanceFormValues;
  user: User;
  /**
   * Not shown or changed by the form; it rides along to the preview, which adds it to the metrics
   * event of an edit.
   */
  processes?: AllowanceProcesses;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The returned handler has to reach the form's scroll view, because the collapsing title follows
  // its scroll events.
  const onScroll = useCollapsingHeading(t('allowance:createForm.title'));
  const form = useCreateAllowanceForm({
    initialValues,
    // Called after validation has passed, so an invalid form stays on this screen with its errors.
    // Nothing is sent to the server yet; that happens from the preview.
    onValidSubmit: (values) =>
      navigation.navigate('AllowanceRequestPreview', {
        allowanceRequest: routeData(values),
        user,
        processes: routeData(processes),
      }),
  });
  return (
    <AllowanceFormView
      values={form.values}
      errors={form.errors}
      onAmountChange={form.setAmount}
      onCurrencyChange={form.setCurrency}
      onPayDateChange={form.setPayDate}
      onInstallmentChange={form.setInstallment}
      onMessageChange={form.setMessage}
      onNextPress={form.submit}
      handleBlur={form.handleBlur}
      onScroll={onScroll}
    />
  );
}
