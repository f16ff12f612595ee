import { useFormik } from 'formik';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import authService from '../../../api/services/auth';
import { lazyValidation } from '../../../components/Form';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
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
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();
  const latest = useLatest({ onSubmit, noInternet, show, dismiss, t });

  const formik = useFormik<SingleSignOnFormValues>({
    initialValues: { subdomain: '' },
    validate,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async (values, { setFieldError }) => {
      const { show: showSnackBar, dismiss: dismissSnackBar, t: translate } = latest.current;
      try {
        const answer = await authService.checkSubdomain({ subdomain: values.subdomain });
        if (!isKnownSubdomain(answer)) {
          setFieldError('subdomain', '');
          showSnackBar({
            theme: 'danger',
            message: translate('auth:singleSignOn.invalidSubdomain'),
            onDurationEnd: dismissSnackBar,
          });
          return;
        }
      } catch (error) {
        if (isNetworkError(error)) {
          latest.current.noInternet.show({ onRetry: () => void retry.current() });
        } else {
          showSnackBar({
            theme: 'danger',
            message: isApiError(error) ? error.message : translate('common:errorAlert'),
            onDurationEnd: dismissSnackBar,
          });
        }
        return;
      }
      latest.current.onSubmit({ subdomain: values.subdomain });
    },
  });

  const { setFieldValue: setValue, submitForm: submit, isSubmitting } = formik;
  // The return key reaches the form even while the button is busy: one check at a time.
  const running = useRef(false);
  const submitForm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, [submit]);
  const retry = useLatest(submitForm);

  const setFieldValue = useCallback(
    (field: keyof SingleSignOnFormValues, value: string) => setValue(field, withoutSpaces(value), true),
    [setValue],
  );

  return { values: formik.values, errors: formik.errors, setFieldValue, submitForm, isSubmitting };
}

export type SingleSignOnFormState = ReturnType<typeof useSingleSignOnForm>;
