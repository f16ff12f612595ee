/*
 * Draws the allowance form and passes what the user enters to its callbacks. The values and errors
 * belong to the caller; local state covers the typed amount text, the number format and whether
 * the currency list is open. An amount travels from the typed text through parseAmount to
 * onAmountChange, and comes back as a number that also feeds the total on the Next button. A pay
 * date comes from the platform picker, and a currency from the list rendered beside the scroll
 * view.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import AmountButton from '../../../components/AmountButton';
import CurrencyList from '../../../components/CurrencyList';
import DateTimeControl from '../../../components/DateTimeControl';
import FieldLayout from '../../../components/FieldLayout';
import Heading from '../../../components/Heading';
import InputSelect, { getMoneyMask } from '../../../components/InputSelect';
import { useSnackBarControls } from '../../../components/SnackBar';
import SpinnerPicker from '../../../components/SpinnerPicker';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import clock from '../../../platform/clock';
import dateTimePicker from '../../../platform/dateTimePicker';
import deviceLocale from '../../../platform/deviceLocale';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import {
  INSTALLMENT_OPTIONS,
  MESSAGE_LIMIT,
  type AllowanceFormErrors,
  type AllowanceFormValues,
} from '../types';
import { parseAmount } from './amount';

export type AllowanceFormViewProps = {
  values: AllowanceFormValues;
  /**
   * These are texts ready to show, not translation keys. A field with a text here is drawn as
   * invalid, and one without it as idle.
   */
  errors: AllowanceFormErrors;
  /**
   * Gets the parsed number, not the text in the field.
   */
  onAmountChange: (amount: number) => void;
  onCurrencyChange: (currency: string) => void;
  onPayDateChange: (date: Date) => void;
  /**
   * The installment count stays a string here, as the picker's options and value do; it is turned
   * into a number for validation and for sending.
   */
  onInstallmentChange: (installment: string) => void;
  onMessageChange: (message: string) => void;
  /**
   * Called on each press of Next, whether or not the values are valid; the caller does the
   * checking.
   */
  onNextPress: () => void;
  /**
   * Handed straight to the scroll view, so that the caller can follow the scroll position, for
   * instance to collapse a heading.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Wired to the amount and the message, the two fields typed as text. The date, currency and
   * installment controls do not report leaving.
   */
  handleBlur: (field: keyof AllowanceFormValues) => void;
};

/**
 * Counts characters, separators included: "1.234.567,89" is exactly 12 long and just fits.
 */
const AMOUNT_MAX_LENGTH = 12;

export default function AllowanceFormView({
  values,
  errors,
  onAmountChange,
  onCurrencyChange,
  onPayDateChange,
  onInstallmentChange,
  onMessageChange,
  onNextPress,
  onScroll,
  handleBlur,
}: AllowanceFormViewProps) {
  const { t } = useTranslation();
  const currentUser = useCurrentUser();
  const { dismiss } = useSnackBarControls();
  // Read once per mount, so the placeholder and parseAmount keep using the same separators for as
  // long as the form is open.
  const [separators] = useState(() => deviceLocale.getNumberSeparators());
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // the mask it returns.
  const [mask] = useState(getMoneyMask);
  // The list sits outside the scroll view and is shown by this flag; its onClose sets the flag
  // back to false.
  const [currencyOpen, setCurrencyOpen] = useState(false);
  // The field keeps the text as typed; the form holds only the number behind it.
  const [amountText, setAmountText] = useState(() =>
    values.amount > 0 ? t('allowance:createForm.amount.value', { amount: values.amount }) : '',
  );
  // Compared with true, so a missing user, a missing requests object or a missing flag all leave
  // installments off. The field is then dimmed, takes no touches and its picker is disabled, but
  // the value it holds is still shown, validated and sent: a new request goes out with the initial
  // '1'.
  const installmentsAllowed = currentUser?.requests?.allowanceWithInstallment === true;
  const payDate = values.payDate;

  const openPayDate = async () => {
    // Any open snack bar is dismissed before the picker appears, not after the user has finished
    // with it.
    dismiss();
    // The picker starts at the current pay date. The lower limit is read at each opening, so it
    // moves along with the clock while the form stays open.
    const picked = await dateTimePicker.open({ mode: 'date', value: payDate, minimumDate: clock.now() });
    // Without a picked date the form keeps the one it had.
    if (picked) onPayDateChange(picked);
  };

  return (
    <>
      <FooterScrollView
        bounces={false}
        FooterComponentStyle={paddedFooter}
        testID="allowance-form"
        onScroll={onScroll}
        FooterComponent={
          <AmountButton
            testID="allowance-form-next"
            theme="primary"
            style={styles.fill}
            onPress={onNextPress}
            amountTestID="allowance-form-next-amount"
            amount={
              values.amount > 0
                ? t('allowance:createForm.submit.amount', {
                    amount: values.amount,
                    currency: values.currency,
                  })
                : undefined
            }
          >
            {t('allowance:createForm.submit.text')}
          </AmountButton>
        }
      >
        <View style={styles.body}>
          <Heading level={1} weight="400" colorName="typeDark-700" style={styles.heading}>
            {t('allowance:createForm.title')}
          </Heading>
          <FieldLayout
            label={t('allowance:createForm.amount.label')}
            status={errors.amount ? 'invalid' : 'idle'}
            feedback={{ invalid: errors.amount }}
            style={styles.field}
          >
            {({ status }) => (
              <InputSelect
                status={status}
                mask={mask}
                keyboardType="number-pad"
                maxLength={AMOUNT_MAX_LENGTH}
                placeholder={t('allowance:createForm.amount.placeholder', {
                  separator: separators.decimalSeparator,
                })}
                inputValue={values.amount > 0 ? amountText : ''}
                inputOnChangeText={(text) => {
                  // Both updates come from the same keystroke. Keeping the text apart from the
                  // number preserves input that the number cannot express: after "12," the amount
                  // may be 12 already, and formatting that number back into the field would drop
                  // the separator being typed. When the amount is not above zero, the field is
                  // shown empty whatever this text holds.
                  setAmountText(text);
                  // The separators must be those of the device's number format, since the same
                  // character can group thousands in one locale and start the decimals in another.
                  onAmountChange(parseAmount(text, separators));
                }}
                onBlur={() => handleBlur('amount')}
                selectAccessibilityLabel={t('common:accessibility.currency')}
                selectValue={values.currency}
                selectOnPress={() => setCurrencyOpen(true)}
              />
            )}
          </FieldLayout>
          <FieldLayout label={t('allowance:createForm.payDate.label')} style={styles.field}>
            {({ status }) => (
              <DateTimeControl
                testID="start-date-input"
                mode="date"
                status={status}
                value={payDate}
                dateFormatter={(date) => t('allowance:createForm.payDate.dateFormat', { date })}
                onDatePress={() => void openPayDate()}
              />
            )}
          </FieldLayout>
          <View
            testID="allowance-installment-field"
            pointerEvents={installmentsAllowed ? 'auto' : 'none'}
            style={installmentsAllowed ? undefined : styles.dimmed}
          >
            <FieldLayout
              label={t('allowance:createForm.installment.label')}
              sublabel={t('allowance:createForm.installment.subLabel')}
              status={errors.installment ? 'invalid' : 'idle'}
              feedback={{ invalid: errors.installment }}
              style={styles.field}
            >
              {({ status }) => (
                <SpinnerPicker
                  testID="allowance-installment-picker"
                  status={installmentsAllowed ? status : 'disabled'}
                  options={INSTALLMENT_OPTIONS}
                  value={values.installment}
                  placeholder={t('allowance:createForm.installment.placeholder')}
                  titleText={t('allowance:createForm.installment.sheetTitle')}
                  confirmText={t('allowance:createForm.installment.sheetButton')}
                  onSelect={onInstallmentChange}
                />
              )}
            </FieldLayout>
          </View>
          <FieldLayout
            optional
            label={t('allowance:createForm.message.label')}
            feedback={{
              idle: t('allowance:createForm.message.info', {
                length: MESSAGE_LIMIT - values.message.length,
                limit: MESSAGE_LIMIT,
              }),
            }}
            style={styles.field}
          >
            {({ status }) => (
              <TextArea
                testID="allowance-message-input"
                status={status}
                placeholder={t('allowance:createForm.message.placeholder')}
                maxLength={MESSAGE_LIMIT}
                value={values.message}
                onChangeText={onMessageChange}
                onBlur={() => handleBlur('message')}
              />
            )}
          </FieldLayout>
        </View>
      </FooterScrollView>
      <CurrencyList
        visible={currencyOpen}
        selectedOption={values.currency}
        onSelectOption={onCurrencyChange}
        onClose={() => setCurrencyOpen(false)}
      />
    </>
  );
}

/**
 * The dimmed style only changes the look; touches on the installment field are stopped by
 * pointerEvents and the picker's disabled status.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  heading: { marginBottom: spacing.normal },
  field: { marginBottom: spacing.normal },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
});
