/*
 * Draws the two password fields and the save button from the form state it receives. Both fields
 * come from one local helper, so they share the same wiring and differ in name, label, test id and
 * spacing. One test decides both the invalid status and the message, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button';
import FieldLayout from '../../../components/FieldLayout';
import Input from '../../../components/Input';
import { spacing } from '../../../components/tokens';
import FooterScrollView from '../../../components/FooterScrollView';
import type { ResetPasswordFormState } from './useResetPasswordForm';

type Field = 'password' | 'passwordConfirm';

/** The new password and its repetition, with "Save" at the bottom. */
export default function ResetPasswordForm({
  validationOptions,
  values,
  errors,
  touched,
  handleBlur,
  handleChange,
  handleSubmit,
  isSubmitting,
}: ResetPasswordFormState) {
  const { t } = useTranslation();
  // Leaving the first field checks the whole form, so the still empty second one gets an error as
  // well; asking touched keeps it unmarked until the user has been there. A submit touches both.
  const invalid = (field: Field) => touched[field] === true && errors[field] !== undefined;
  // The minimum fills the length message, so 8 gives "at least 8 characters"; texts without that
  // placeholder ignore it.
  const message = (field: Field) =>
    invalid(field) && errors[field] ? t(errors[field], { min: validationOptions.password.min }) : '';

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and its input would be remounted and lose focus.
  const field = (name: Field, label: string, testID: string, style?: object) => (
    <FieldLayout
      label={label}
      status={invalid(name) ? 'invalid' : 'idle'}
      feedback={{ invalid: message(name) }}
      style={style}
    >
      {({ status, onFocus, onBlur }) => (
        <Input
          testID={testID}
          status={status}
          value={values[name]}
          secureTextEntry
          autoCapitalize="none"
          onChangeText={handleChange(name)}
          onFocus={onFocus}
          onBlur={() => {
            onBlur();
            handleBlur(name)();
          }}
        />
      )}
    </FieldLayout>
  );

  return (
    <FooterScrollView
      contentContainerStyle={styles.content}
      testID="reset-password"
      bounces={false}
      FooterComponent={
        <Button
          shape="sticky"
          testID="reset_password_submit_button"
          loading={isSubmitting}
          onPress={handleSubmit}
        >
          {t('common:save')}
        </Button>
      }
    >
      {field('password', t('auth:resetPassword.password.label'), 'reset_password_password_field')}
      {field(
        'passwordConfirm',
        t('auth:resetPassword.passwordConfirm.label'),
        'reset_password_password_confirm_field',
        styles.second,
      )}
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.normal2 },
  second: { marginTop: spacing.medium2 },
});
