/*
 * Draws the two sign-in fields and the submit button from state that its parent holds. Values,
 * errors and handlers come in as props; typing and leaving a field report back through them, and
 * the next render shows the outcome. The helpers turn the stored errors into each field's status
 * and translated message.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import FieldLayout, { type FieldStatus } from '../../../components/FieldLayout';
import Input from '../../../components/Input';
import { spacing } from '../../../components/tokens';
import PasswordInput from './PasswordInput';
import type { LoginField, LoginFormState } from './useLoginForm';

/**
 * Picked from the form hook's state, so the two cannot drift apart and the parent can spread the
 * whole form object into this component.
 */
export type LoginFormProps = Pick<
  LoginFormState,
  'submitting' | 'values' | 'touched' | 'errors' | 'handleBlur' | 'handleChange' | 'handleSubmit'
>;

/** The e-mail and password fields with the sign-in button. */
export default function LoginForm({
  submitting,
  values,
  touched,
  errors,
  handleBlur,
  handleChange,
  handleSubmit,
}: LoginFormProps) {
  const { t } = useTranslation();

  // An empty error marks the field without a message: the server refused what was typed.
  const statusOf = (field: LoginField): FieldStatus =>
    touched[field] && errors[field] !== undefined ? 'invalid' : 'idle';
  // Errors are translation keys, looked up at render. An undefined error and an empty one both
  // give an empty message here; what separates them is statusOf, which calls a touched field with
  // '' invalid and one with undefined idle.
  const feedbackOf = (field: LoginField) => ({ invalid: errors[field] ? t(errors[field]) : '' });

  // Leaving a field has two listeners: the surrounding layout, which ends its focused look, and
  // the form, which is told which field was left. Passing just one of them to the input would
  // silence the other.
  const blur = (field: LoginField, frameBlur: () => void) => () => {
    frameBlur();
    handleBlur(field)();
  };

  // The return key in the password field and the button share handleSubmit. Only the button knows
  // about loading, so a return key pressed during a sign-in still reaches the handler, which has
  // to cope with it.
  return (
    <View style={styles.form}>
      <FieldLayout
        label={t('auth:login.email')}
        status={statusOf('email')}
        feedback={feedbackOf('email')}
        style={styles.field}
      >
        {({ status, onFocus, onBlur }) => (
          <Input
            testID="login-email-field"
            status={status}
            value={values.email}
            onChangeText={handleChange('email')}
            onFocus={onFocus}
            onBlur={blur('email', onBlur)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
          />
        )}
      </FieldLayout>
      <FieldLayout
        label={t('auth:login.password')}
        status={statusOf('password')}
        feedback={feedbackOf('password')}
        style={styles.field}
      >
        {({ status, onFocus, onBlur }) => (
          <PasswordInput
            testID="login-password-field"
            status={status}
            value={values.password}
            onChangeText={handleChange('password')}
            onFocus={onFocus}
            onBlur={blur('password', onBlur)}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            onSubmitEditing={handleSubmit}
          />
        )}
      </FieldLayout>
      <Button testID="login-submit-button" loading={submitting} onPress={handleSubmit} style={styles.submit}>
        {t('auth:login.submitButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spacing.tiny },
  field: { marginTop: spacing.medium2 },
  submit: { marginTop: spacing.large },
});
