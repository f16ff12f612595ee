import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isApiError } from '../../../api/errors';
import services from '../../../api/services';
import useActionFailure, { useConfirmation } from '../../../hooks/useActionFailure';
import { useAppNavigation } from '../../../navigation/hooks';

export interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

type Field = keyof PasswordChangeValues;

/** The server's message for a field, and the value it was given for: typing something else clears it. */
export type ServerFieldErrors = Partial<Record<Field, { message: string; value: string }>>;

// The body's names of the form's fields.
const SERVER_FIELDS: Record<Field, string> = {
  currentPassword: 'currentPassword',
  newPassword: 'password',
  confirmPassword: 'passwordCheck',
};

/** The first message the server gave for each of the form's fields, as an error's field errors name them. */
function fieldErrorsOf(error: unknown, values: PasswordChangeValues): ServerFieldErrors {
  const found: ServerFieldErrors = {};
  if (!isApiError(error) || !error.errors) return found;
  for (const field of Object.keys(SERVER_FIELDS) as Field[]) {
    const messages: unknown = error.errors[SERVER_FIELDS[field]];
    const [message] = Array.isArray(messages) ? messages : [];
    if (typeof message === 'string' && message !== '') found[field] = { message, value: values[field] };
  }
  return found;
}

const SUCCESS_SNACK_BAR_DELAY_MS = 200;

// The strips clear the sticky save button of the form, and of the screen beneath once it has closed.
const { offline, message } = StyleSheet.create({ offline: { bottom: 72 }, message: { bottom: 88 } });

/**
 * Sends the new password; on success says so and closes the flow, on failure leaves the form as it is.
 * A refusal that names fields (a wrong current password) is shown under those fields, not as the
 * server's general "invalid data" strip.
 */
export function usePasswordChange() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const fail = useActionFailure();
  const confirm = useConfirmation(SUCCESS_SNACK_BAR_DELAY_MS);
  const [serverErrors, setServerErrors] = useState<ServerFieldErrors>({});

  const changePassword = useCallback(
    async (values: PasswordChangeValues) => {
      const { currentPassword, newPassword, confirmPassword } = values;
      setServerErrors({});
      try {
        await services.profile.changePassword({
          currentPassword,
          password: newPassword,
          passwordCheck: confirmPassword,
        });
      } catch (error) {
        const fields = fieldErrorsOf(error, values);
        if (Object.keys(fields).length > 0) {
          setServerErrors(fields);
          return;
        }
        fail(error, { containerStyle: offline, dangerStyle: message });
        return;
      }
      navigation.getParent()?.goBack();
      // Shown once the flow has closed: every change of screen clears the strip that is up.
      confirm(t('auth:changePassword.success'), { containerStyle: message });
    },
    [confirm, fail, navigation, t],
  );

  return { changePassword, serverErrors };
}
