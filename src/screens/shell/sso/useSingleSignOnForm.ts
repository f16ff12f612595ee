import { useFormik } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import authService from '../../../api/services/auth';
import { lazyValidation, useSubmitOnce } from '../../../components/Form';
import useActionFailure from '../../../hooks/useActionFailure';
import { useLatest } from '../../../hooks/useLatest';

export interface SingleSignOnFormValues {
  subdomain: string;
}

const validate = lazyValidation<SingleSignOnFormValues>(() =>
  import('../signedOutSchemas').then(({ singleSignOnSchema }) => singleSignOnSchema()),
);

/** A subdomain never holds a space: whatever is typed or pasted loses them all. */
export const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

/** The service names a company with any answer but an absent, false, zero or empty one. */
export const isKnownSubdomain = (answer: unknown) =>
  answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';

/**
 * The company form: the subdomain, checked with every change and, on submit, by the service. A
 * subdomain the service does not know marks the field without a message until the next change.
 */
export function useSingleSignOnForm({ onSubmit }: { onSubmit: (values: SingleSignOnFormValues) => void }) {
  const { t } = useTranslation();
  const fail = useActionFailure();
  const latest = useLatest({ onSubmit, fail, t });

  const formik = useFormik<SingleSignOnFormValues>({
    initialValues: { subdomain: '' },
    validate,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async (values, { setFieldError }) => {
      const { fail: report, t: translate } = latest.current;
      try {
        const answer = await authService.checkSubdomain({ subdomain: values.subdomain });
        if (!isKnownSubdomain(answer)) {
          setFieldError('subdomain', '');
          report(undefined, {
            message: translate('auth:singleSignOn.invalidSubdomain'),
            containerStyle: null,
          });
          return;
        }
      } catch (error) {
        report(error, { retry: () => void retry.current(), containerStyle: null });
        return;
      }
      latest.current.onSubmit({ subdomain: values.subdomain });
    },
  });

  const { setFieldValue: setValue, submitForm: submit, isSubmitting } = formik;
  // The return key reaches the form even while the button is busy: one check at a time.
  const { submit: submitForm } = useSubmitOnce(submit);
  const retry = useLatest(submitForm);

  const setFieldValue = useCallback(
    (field: keyof SingleSignOnFormValues, value: string) => setValue(field, withoutSpaces(value), true),
    [setValue],
  );

  return { values: formik.values, errors: formik.errors, setFieldValue, submitForm, isSubmitting };
}

export type SingleSignOnFormState = ReturnType<typeof useSingleSignOnForm>;
