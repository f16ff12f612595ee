/*
 * Draws the confirmation that follows a reset request: an icon, the address and some text, over a
 * sticky button. It keeps no state and sends nothing; the address and the way out both come from
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../../components/Button';
import IconBox from '../../../components/IconBox';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { spacing, utilityStyles } from '../../../components/tokens';

/** Where the reset mail went, and "Done" back to the sign-in form. */
export default function ForgotPasswordSuccess({
  email,
  onDonePress,
}: {
  /**
   * Shown exactly as handed over, so capitals the user typed stay visible.
   */
  email: string;
  onDonePress: () => void;
}) {
  const { t } = useTranslation();
  // The top edge is left out because the stack's header already sits above this page; padding it
  // again would leave a gap.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="forgot-password-success">
      <ScreenEmptyState
        style={styles.block}
        image={<IconBox size="xlarge" iconName="content-mail" theme="green-600" />}
        heading={t('auth:forgotSuccess.title')}
      >
        <Text align="center">{t('auth:forgotSuccess.email_info')}</Text>
        <Text align="center" weight="500" testID="forgot-password-email">
          {email}
        </Text>
        <Text align="center" style={utilityStyles['margin-top-normal2']}>
          {t('auth:forgotSuccess.description')}
        </Text>
      </ScreenEmptyState>
      <Button shape="sticky" testID="forgot-password-done-button" onPress={onDonePress}>
        {t('common:done')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Lifted above the centre, where the eye lands first.
  block: { marginBottom: spacing.medium2 * 2 },
});
