/*
 * Draws the receipt's fields and reports each change to its parent, which owns the values, the
 * errors and the save. The state kept here is about the view: the amount's typed text, the open
 * sheet, the image viewer and a scroll request. A change goes out through a callback and comes
 * back as a new `values` prop, and the amount field compares the two to tell its own typing from a
 * value set elsewhere. The lists and the viewer sit beside the scroll view and report through the
 * same callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ExpenseCategory } from '../../../api/models/expense';
import AmountButton from '../../../components/AmountButton';
import CurrencyList from '../../../components/CurrencyList';
import DateTimeControl from '../../../components/DateTimeControl';
import FieldLayout from '../../../components/FieldLayout';
import FilePicker, { type AttachedFile } from '../../../components/FilePicker';
import FooterScrollView, { paddedFooter, type ScrollRequest } from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import ImageViewer from '../../../components/ImageViewer';
import InputSelect, { getMoneyMask, parseAmount } from '../../../components/InputSelect';
import { SelectControl } from '../../../components/OptionList';
import { useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import dateTimePicker from '../../../platform/dateTimePicker';
import deviceLocale from '../../../platform/deviceLocale';
import clock from '../../../platform/clock';
import { TEXT_LIMIT, type ReceiptContext, type ReceiptFormErrors, type ReceiptFormValues } from '../types';
import { CategoryList, TaxRateList, taxRateText } from './pickers';

/**
 * Passed on as `maxLength`, so it limits characters and not digits: "1.234.567,89" already uses
 * all 12.
 */
const AMOUNT_MAX_LENGTH = 12;

export type ReceiptFormProps = {
  values: ReceiptFormValues;
  errors: ReceiptFormErrors;
  submitting: boolean;
  /**
   * Puts the save button in its loading state, just as `submitting` does.
   */
  uploading: boolean;
  /**
   * True while the server reads an attached picture. The amount, tax rate and date fields show as
   * loading, since these are the values its answer may replace.
   */
  isFormValuesLoading: boolean;
  context: ReceiptContext;
  /** Save attempts so far: one that leaves the amount invalid scrolls it into view. */
  submitCount: number;
  categoryList: ExpenseCategory[];
  categoryLoading: boolean;
  onAmountChange: (amount: number) => void;
  onCurrencyChange: (currency: string) => void;
  onPayDateChange: (date: Date) => void;
  onMessageChange: (text: string) => void;
  onCategoryChange: (category: ExpenseCategory) => void;
  /**
   * Null removes the attachment.
   */
  onFileChange: (file: AttachedFile | null) => void;
  /**
   * Null is a real choice here, shown with the "various" label, and not a missing answer.
   */
  onTaxRateChange: (rate: number | null) => void;
  onNextPress: () => void;
  /**
   * Called when the amount or the description loses focus, so the parent can check the values
   * again.
   */
  handleBlur: (field: keyof ReceiptFormValues) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The latest date the picker accepts. Taking the last millisecond of the local day, and not the
 * current moment, keeps the whole of today selectable: opened at 09:00, the limit is still
 * 23:59:59.999. It is worked out at each opening, so a form left open past midnight gets the new
 * day.
 */
const endOfToday = () => {
  const end = new Date(clock.now());
  end.setHours(23, 59, 59, 999);
  return end;
};

/** The receipt's fields: attachment, category, amount and currency, tax rate, date and a note. */
export default function ReceiptForm({
  values,
  errors,
  submitting,
  uploading,
  isFormValuesLoading,
  context,
  submitCount,
  categoryList,
  categoryLoading,
  onAmountChange,
  onCurrencyChange,
  onPayDateChange,
  onMessageChange,
  onCategoryChange,
  onFileChange,
  onTaxRateChange,
  onNextPress,
  handleBlur,
  onScroll,
}: ReceiptFormProps) {
  const { t } = useTranslation();
  const { dismiss } = useSnackBarControls();
  // Read once per mount, so the placeholder and the parsing of the amount use the same separators
  // for as long as the form is open.
  const [separators] = useState(() => deviceLocale.getNumberSeparators());
  // The function itself is passed, not its result, so React calls it once for the first render and
  // keeps the mask.
  const [mask] = useState(getMoneyMask);
  // One value for three sheets, so no two of them can be asked to show at once. Null means all are
  // closed.
  const [sheet, setSheet] = useState<'category' | 'currency' | 'taxRate' | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The field keeps the text as typed; an analysed amount replaces it.
  // The amount as the money field shows it, with two decimals and the device's separators.
  const amountText = (amount: number | null) =>
    amount && amount > 0 ? t('expense:receiptForm.amount.value', { amount }) : '';
  // The text and the amount parsed from it are kept as a pair, because the pair tells whether the
  // text still belongs to the current value. A stored amount starts out formatted, while null or
  // zero starts as an empty field.
  const [typed, setTyped] = useState<{ text: string; amount: number | null }>(() => ({
    text: amountText(values.amount),
    amount: values.amount,
  }));
  // Equal amounts mean the value came from this field, so the user's own text stays. If "12,5" was
  // parsed as 12.5 and `values.amount` is 12.5, "12,5" is shown; once the picture analysis sets
  // 80, 12.5 no longer matches and the formatted 80 takes its place.
  const shownAmount = typed.amount === values.amount ? typed.text : amountText(values.amount);
  // The edit route casts a stored receipt to the form's type, so the date is converted here if it
  // isn't a Date object yet.
  const date = values.date instanceof Date ? values.date : new Date(values.date);
  // Undefined, not "idle", when nothing is being analysed, so that `??` falls through to the
  // field's own status. Loading therefore wins over an invalid amount.
  const analysing = isFormValuesLoading ? 'loading' : undefined;
  const description = values.description ?? '';
  // A ref, because the position is only read when a scroll is requested and a new layout needs no
  // redraw.
  const amountTop = useRef(0);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest>();

  useEffect(() => {
    // This reads the errors of the render in which the count changed, so the count and the errors
    // have to be updated together, as `submit` in useReceiptCreate does. A new object is made for
    // each failed attempt, so the state changes even if the offset is the same as last time. The
    // check for zero keeps the first render from scrolling.
    if (submitCount > 0 && errors.amount) setScrollRequest({ y: amountTop.current });
    // Only a save attempt scrolls; typing afterwards leaves the page where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount]);

  const openDate = async () => {
    dismiss();
    // A picker closed without a choice gives nothing back, and the date then stays as it was.
    const picked = await dateTimePicker.open({ mode: 'date', value: date, maximumDate: endOfToday() });
    if (picked) onPayDateChange(picked);
  };

  // The save button carries an amount only above zero. That is looser than the rule for saving:
  // 0.5 appears on the button, yet validateReceipt turns it down because it is below 1.
  return (
    <>
      <FooterScrollView
        bounces={false}
        FooterComponentStyle={paddedFooter}
        testID="receipt-form"
        scrollToOffset={scrollRequest}
        onScroll={onScroll}
        FooterComponent={
          <AmountButton
            testID="receipt-form-save"
            theme="primary"
            shape="sticky"
            style={styles.fill}
            loading={submitting || uploading}
            onPress={onNextPress}
            amountTestID="receipt-form-save-amount"
            amount={
              values.amount && values.amount > 0
                ? t('expense:receiptForm.submit.amount', { amount: values.amount, currency: values.currency })
                : undefined
            }
          >
            {t('expense:receiptForm.submit.text')}
          </AmountButton>
        }
      >
        <View style={styles.body}>
          <Heading weight="400" colorName="typeDark-700" style={styles.heading}>
            {t('expense:receiptForm.title', { context })}
          </Heading>
          <FilePicker
            style={styles.field}
            label={t('expense:receiptForm.attachment.label')}
            optional
            allowAllFileTypes
            selectedFile={values.file ? [values.file] : null}
            onSelectFile={(files) => {
              // An empty selection is ignored and leaves the present file in place; removing it
              // goes through the viewer's `onDelete` below.
              if (files[0]) onFileChange(files[0]);
            }}
            onPreview={() => setViewerOpen(true)}
          />
          <FieldLayout
            label={t('expense:receiptForm.category.label')}
            status={categoryLoading ? 'loading' : 'idle'}
            style={styles.field}
          >
            {({ status }) => (
              <SelectControl
                testID="receipt-category"
                status={status}
                value={values.category?.title ?? ''}
                onPress={() => setSheet('category')}
              />
            )}
          </FieldLayout>
          <View
            onLayout={(event) => {
              // `layout.y` is measured from the parent, the padded body at the top of the scroll
              // content. The wrapping View exists to give this position.
              amountTop.current = event.nativeEvent.layout.y;
            }}
          >
            <FieldLayout
              label={t('expense:receiptForm.amount.label')}
              status={analysing ?? (errors.amount ? 'invalid' : 'idle')}
              feedback={{ invalid: errors.amount }}
              style={styles.field}
            >
              {({ status }) => (
                <InputSelect
                  status={status}
                  mask={mask}
                  keyboardType="number-pad"
                  maxLength={AMOUNT_MAX_LENGTH}
                  placeholder={t('expense:receiptForm.amount.placeholder', {
                    separator: separators.decimalSeparator,
                  })}
                  inputValue={shownAmount}
                  inputOnChangeText={(text) => {
                    const amount = parseAmount(text, separators);
                    // The pair must be stored along with the call to `onAmountChange`. With only
                    // the parent's value updated, `typed.amount` would no longer match it and the
                    // formatted text would replace what the user is still typing.
                    setTyped({ text, amount });
                    onAmountChange(amount);
                  }}
                  onBlur={() => handleBlur('amount')}
                  selectAccessibilityLabel={t('common:accessibility.currency')}
                  selectValue={values.currency}
                  selectOnPress={() => setSheet('currency')}
                />
              )}
            </FieldLayout>
          </View>
          <FieldLayout
            label={t('expense:receiptForm.taxRate.label')}
            status={analysing ?? 'idle'}
            style={styles.field}
          >
            {({ status }) => (
              <SelectControl
                testID="receipt-tax-rate"
                status={status}
                value={taxRateText(values.vatRate, t('expense:receiptForm.taxRate.various'))}
                onPress={() => setSheet('taxRate')}
              />
            )}
          </FieldLayout>
          <FieldLayout
            label={t('expense:receiptForm.receiptDate.label')}
            status={analysing ?? 'idle'}
            style={styles.field}
          >
            {({ status }) => (
              <DateTimeControl
                testID="start-date-input"
                mode="date"
                status={status}
                value={date}
                dateFormatter={(value) => t('expense:receiptForm.receiptDate.dateFormat', { date: value })}
                onDatePress={() => void openDate()}
              />
            )}
          </FieldLayout>
          <FieldLayout
            optional
            label={t('expense:receiptForm.description.label')}
            feedback={{
              idle: t('expense:receiptForm.description.info', {
                length: TEXT_LIMIT - description.length,
                limit: TEXT_LIMIT,
              }),
            }}
            style={styles.field}
          >
            {({ status }) => (
              <TextArea
                testID="receipt-description"
                status={status}
                placeholder={t('expense:receiptForm.description.placeholder')}
                maxLength={TEXT_LIMIT}
                value={description}
                onChangeText={onMessageChange}
                onBlur={() => handleBlur('description')}
              />
            )}
          </FieldLayout>
        </View>
      </FooterScrollView>
      {values.file ? (
        <ImageViewer
          file={values.file}
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
          onDelete={() => {
            // The viewer is mounted only while there is a file, but this flag outlives it. Left
            // true, it would make the viewer appear by itself as soon as the next file is
            // attached.
            setViewerOpen(false);
            onFileChange(null);
          }}
        />
      ) : null}
      <CategoryList
        visible={sheet === 'category'}
        categoryList={categoryList}
        selectedOption={values.category}
        onSelectOption={onCategoryChange}
        onClose={() => setSheet(null)}
      />
      <CurrencyList
        visible={sheet === 'currency'}
        selectedOption={values.currency}
        onSelectOption={onCurrencyChange}
        onClose={() => setSheet(null)}
      />
      <TaxRateList
        visible={sheet === 'taxRate'}
        selectedOption={values.vatRate}
        onSelectOption={onTaxRateChange}
        onClose={() => setSheet(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  heading: { marginBottom: spacing.normal },
  field: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
