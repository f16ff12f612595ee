/*
 * Draws the reset-mail page from the form state it is handed and keeps none of its own. Typed text
 * goes out through handleChange and comes back as the field's value, while errors hold translation
 * keys that are turned into text just before they are shown. The button and the keyboard's return
 * key both call handleSubmit, so the guard against a second submission lies there and not in the
 * two controls.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import FieldLayout from '../../../components/FieldLayout';
import Input from '../../../components/Input';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import FooterScrollView from '../../../components/FooterScrollView';
import type { ForgotPasswordFormState } from './useForgotPasswordForm';

/** The reset-mail page: a hint, the e-mail field and "Submit" at the bottom. */
export default function ForgotPasswordForm({
  isSubmitting,
  values,
  errors,
  handleBlur,
  handleChange,
  handleSubmit,
}: ForgotPasswordFormState) {
  const { t } = useTranslation();
  // The error shows without asking touched, since validation runs only on blur and submit. A
  // message therefore stays while the user corrects the address, until the next blur or submit.
  return (
    <FooterScrollView
      contentContainerStyle={styles.content}
      testID="forgot-password"
      bounces={false}
      FooterComponent={
        <Button
          shape="sticky"
          testID="forgot_password_submit-button"
          loading={isSubmitting}
          onPress={handleSubmit}
        >
          {t('common:submit')}
        </Button>
      }
    >
      <Alert type="info">
        <Text>{t('auth:forgotPassword.info_alert')}</Text>
      </Alert>
      <FieldLayout
        label={t('auth:login.email')}
        status={errors.email ? 'invalid' : 'idle'}
        feedback={{ invalid: errors.email ? t(errors.email) : '' }}
        style={styles.field}
      >
        {({ status, onFocus, onBlur }) => (
          <Input
            testID="forgot_password_email_field"
            status={status}
            value={values.email}
            onChangeText={handleChange('email')}
            onFocus={onFocus}
            onBlur={() => {
              // Both must hear of the blur: the layout for its own focus handling, the form to
              // mark the address touched and check it.
              onBlur();
              handleBlur('email')();
            }}
            onSubmitEditing={handleSubmit}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
        )}
      </FieldLayout>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.normal2,
    paddingBottom: spacing.normal2,
    paddingTop: spacing.normal2,
  },
  field: { marginTop: spacing.medium2 },
});
