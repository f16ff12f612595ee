/*
 * Renders the password form from a field table and checks it with a yup schema that is loaded on
 * demand. Formik holds the values, the touched flags and the errors; the errors are translation
 * keys, turned into text only when a field is drawn. Saving goes through Formik, which calls
 * changePassword only once the schema passes.
 */
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, type TextInputProps } from 'react-native';

import Button from '../../../components/Button';
import FieldLayout from '../../../components/FieldLayout';
import { lazyValidation, schemaLibrary, type SchemaLibrary } from '../../../components/Form';
import Input from '../../../components/Input';
import { spacing } from '../../../components/tokens';
import FooterScrollView from '../../../components/FooterScrollView';
import { usePasswordChange, type PasswordChangeValues } from './usePasswordChange';

/** The form's own minimum; the company's password settings do not apply here. */
export const NEW_PASSWORD_MIN_LENGTH = 8;

/** The rules of the password change; each message is a translation key. */
export const passwordChangeSchema = (yup: SchemaLibrary) =>
  yup.object({
    currentPassword: yup.string().required('validation:required'),
    newPassword: yup
      .string()
      .required('validation:required')
      .min(NEW_PASSWORD_MIN_LENGTH, 'validation:password.min')
      .test('differs', 'validation:password.same', function differs(value) {
        // Yup binds `this` to the test context, whose parent holds the sibling values. An arrow
        // function would lose that binding, so this has to stay a plain function.
        const current = (this.parent as PasswordChangeValues).currentPassword;
        // An empty current password passes here, so that the missing entry is reported by its own
        // field and not also as a matching new password.
        return !current || value !== current;
      }),
    confirmPassword: yup
      .string()
      .required('validation:required')
      .oneOf([yup.ref('newPassword')], 'validation:password.confirm'),
  });

/**
 * The schema is built from the library once that has loaded, so validation is asynchronous and its
 * errors arrive after the change that caused them.
 */
const validate = lazyValidation<PasswordChangeValues>(async () =>
  passwordChangeSchema(await schemaLibrary.load()),
);

/**
 * Ties the table below to the form's values: a name that is not one of them fails type checking.
 */
type Field = keyof PasswordChangeValues;

/**
 * The order here is the order on screen, and the first entry is the one drawn without a top
 * margin. Each name serves as the key into values, errors and touched, so a new field also needs
 * an initial value and a schema rule.
 */
const FIELDS: {
  name: Field;
  label: string;
  /**
   * Left out for the confirmation, which then passes undefined as its content type.
   */
  contentType?: TextInputProps['textContentType'];
  // The autofill hint both phones and the browser read; the two new ones ask for a new password, so
  // a password manager offers to make one and does not fill in the current one.
  autoComplete: TextInputProps['autoComplete'];
  testID: string;
}[] = [
  {
    name: 'currentPassword',
    label: 'auth:changePassword.currentPassword.label',
    contentType: 'password',
    autoComplete: 'current-password',
    testID: 'change-password-current',
  },
  {
    name: 'newPassword',
    label: 'auth:changePassword.newPassword.label',
    contentType: 'newPassword',
    autoComplete: 'new-password',
    testID: 'change-password-new',
  },
  {
    name: 'confirmPassword',
    label: 'auth:changePassword.confirmPassword.label',
    autoComplete: 'new-password',
    testID: 'change-password-confirm',
  },
];

/** The password change: the current password, the new one twice, then "Save". */
export default function ChangePassword() {
  const { t } = useTranslation();
  const { changePassword } = usePasswordChange();
  const formik = useFormik<PasswordChangeValues>({
    initialValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    validate,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: changePassword,
  });
  const { values, errors, touched, isSubmitting, setFieldValue, setFieldTouched, submitForm } = formik;

  // submitForm marks the fields as touched before validating, so pressing Save on an untouched
  // form brings up the messages of all failing fields. While a submission runs, a further press
  // only closes the keyboard.
  const save = () => {
    Keyboard.dismiss();
    if (!isSubmitting) void submitForm();
  };

  return (
    <FooterScrollView
      contentContainerStyle={styles.content}
      testID="change-password"
      bounces={false}
      FooterComponent={
        <Button shape="sticky" testID="reset_password_submit_button" loading={isSubmitting} onPress={save}>
          {t('common:save')}
        </Button>
      }
    >
      {FIELDS.map(({ name, label, contentType, autoComplete, testID }, index) => {
        // Validation runs from mount on, so an empty form has errors at once; they stay hidden
        // until the field has been left or a save was tried.
        const rule = touched[name] === true ? errors[name] : undefined;
        // The minimum is handed to whichever message applies; a text without that placeholder
        // ignores it. An empty string stands for no error and keeps the field idle.
        const feedback = rule ? t(rule, { min: NEW_PASSWORD_MIN_LENGTH }) : '';
        return (
          <FieldLayout
            key={name}
            label={t(label)}
            status={feedback ? 'invalid' : 'idle'}
            feedback={{ invalid: feedback }}
            style={index > 0 ? styles.field : undefined}
          >
            {({ status, onFocus, onBlur }) => (
              <Input
                testID={testID}
                status={status}
                value={values[name]}
                secureTextEntry
                autoCapitalize="none"
                textContentType={contentType}
                autoComplete={autoComplete}
                onChangeText={(text) => void setFieldValue(name, text)}
                onFocus={onFocus}
                onBlur={() => {
                  // Both are needed: the first lets the layout follow the focus, the second tells
                  // Formik the field was visited, without which its error would not show before a
                  // save.
                  onBlur();
                  void setFieldTouched(name, true);
                }}
              />
            )}
          </FieldLayout>
        );
      })}
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.normal2 },
  field: { marginTop: spacing.medium2 },
});
