import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import services from '../../../api/services';
import useActionFailure, { useConfirmation } from '../../../hooks/useActionFailure';
import { useAppNavigation } from '../../../navigation/hooks';

export interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const SUCCESS_SNACK_BAR_DELAY_MS = 200;

// The strips clear the sticky save button of the form, and of the screen beneath once it has closed.
const { offline, message } = StyleSheet.create({ offline: { bottom: 72 }, message: { bottom: 88 } });

/**
 * Sends the new password; on success says so and closes the flow, on failure leaves the form as it is.
 * Every refusal is told by the server's message in the danger strip, one that names fields too.
 */
export function usePasswordChange() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const fail = useActionFailure();
  const confirm = useConfirmation(SUCCESS_SNACK_BAR_DELAY_MS);

  const changePassword = useCallback(
    async ({ currentPassword, newPassword, confirmPassword }: PasswordChangeValues) => {
      try {
        await services.profile.changePassword({
          currentPassword,
          password: newPassword,
          passwordCheck: confirmPassword,
        });
      } catch (error) {
        fail(error, { containerStyle: offline, dangerStyle: message });
        return;
      }
      navigation.getParent()?.goBack();
      // Shown once the flow has closed: every change of screen clears the strip that is up.
      confirm(t('auth:changePassword.success'), { containerStyle: message });
    },
    [confirm, fail, navigation, t],
  );

  return { changePassword };
}
