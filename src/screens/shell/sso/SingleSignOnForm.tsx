/*
 * Draws the one-field form that asks for a company's subdomain, with the service's domain shown as
 * fixed text to the right of the field. The values, checks and sending live in
 * useSingleSignOnForm; this component binds them to the field and the button. The keyboard's
 * return key and the button go through the same submitForm, so both are held to one check at a
 * time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../../api/config';
import Button from '../../../components/Button';
import FieldLayout from '../../../components/FieldLayout';
import Input from '../../../components/Input';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { useSingleSignOnForm, type SingleSignOnFormValues } from './useSingleSignOnForm';

/** The "sso" tab: the company's subdomain, read as the first label of its address, and "Next". */
export default function SingleSignOnForm({
  onSubmit,
}: {
  /**
   * Called only once the service has recognised the subdomain, with the spaces already taken out
   * of it.
   */
  onSubmit: (values: SingleSignOnFormValues) => void;
}) {
  const { t } = useTranslation();
  const { values, errors, setFieldValue, submitForm, isSubmitting } = useSingleSignOnForm({ onSubmit });
  // Has three meanings: undefined is a field without an error, a non-empty value is a translation
  // key, and '' is an error without text. That is why the status compares with undefined while the
  // feedback asks for a truthy value.
  const error = errors.subdomain;

  return (
    <View style={styles.form}>
      <FieldLayout
        label={t('auth:singleSignOn.domainLabel')}
        // An empty error marks the field without a message: the service knows no such company.
        status={error !== undefined ? 'invalid' : 'idle'}
        feedback={{ invalid: error ? t(error) : '' }}
        style={styles.field}
      >
        {({ status, onFocus, onBlur }) => (
          <Input
            testID="subdomain-input"
            status={status}
            value={values.subdomain}
            onChangeText={(text) => void setFieldValue('subdomain', text)}
            onFocus={onFocus}
            onBlur={onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={() => void submitForm()}
            renderRightEnhancer={() => (
              <Text colorName="typeDark-500" style={styles.domain} testID="subdomain-domain">
                {`.${appConfig.get('OAUTH_DOMAIN') ?? ''}`}
              </Text>
            )}
          />
        )}
      </FieldLayout>
      <Button
        testID="sso-next-button"
        loading={isSubmitting}
        onPress={() => void submitForm()}
        style={styles.submit}
      >
        {t('common:next')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spacing.tiny },
  field: { marginTop: spacing.medium2 },
  domain: { marginLeft: spacing.tiny },
  submit: { marginTop: spacing.large },
});
