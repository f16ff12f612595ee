import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import { spacing } from '../../../components/tokens';
import LoginForm from './LoginForm';
import { useLogin } from './useLogin';
import { useLoginForm } from './useLoginForm';

/** The password tab: the sign-in form and the way to a forgotten password. */
export default function StandartLogin({ onForgotPasswordPress }: { onForgotPasswordPress: () => void }) {
  const { t } = useTranslation();
  const { login } = useLogin();
  // A retry from the no-internet bar submits the form again, with what it holds then.
  const form = useLoginForm({ onSubmit: (values) => login(values, () => void form.submit()) });

  return (
    <View>
      <LoginForm {...form} />
      <Button
        theme="white"
        onPress={onForgotPasswordPress}
        style={styles.forgot}
        testID="login-forgot-password"
      >
        {t('auth:login.forgotPasswordButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ forgot: { marginTop: spacing.normal } });
