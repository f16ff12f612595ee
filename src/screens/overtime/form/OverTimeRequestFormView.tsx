/*
 * Draws the overtime form: a start with date and time, a duration wheel, an optional description
 * and a footer button. It keeps no state of its own: values and errors come in as props, and each
 * edit goes out through onFieldValueChange under the name of its field. The duration travels as
 * minutes in text, is split into hours and minutes for the wheel and joined again when the user
 * confirms. Blur is reported for the duration and the description, which leaves the time of
 * validation to the owner of the form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Button from '../../../components/Button';
import DateTimeControl from '../../../components/DateTimeControl';
import FieldLayout from '../../../components/FieldLayout';
import Heading from '../../../components/Heading';
import { SpinnerPicker } from '../../../components/MultiSpinnerPicker';
import { useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import dateTimePicker from '../../../platform/dateTimePicker';
import { durationText, splitMinutes } from '../../../components/Duration';
import { DURATION_WHEELS, MESSAGE_LIMIT } from '../duration';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import type { OvertimeFormErrors, OvertimeFormValues } from '../types';

/**
 * The view is controlled: an edit shows only once the owner has passed it back in values.
 */
export type OverTimeRequestFormViewProps = {
  values: OvertimeFormValues;
  errors: OvertimeFormErrors;
  /**
   * The promise matters to the duration picker, which reports its blur only after the new value is
   * stored.
   */
  onFieldValueChange: (field: keyof OvertimeFormValues, value: unknown) => Promise<void>;
  /**
   * Runs on each press, even while errors are shown, since the button is not disabled by them.
   */
  onNextPress: () => void;
  handleBlur: (field: keyof OvertimeFormValues) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Pads to the two-character form of the wheel's selection: 5 becomes "05" and 30 stays "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * An error text both marks its field invalid and serves as the feedback below it; without one the
 * field is idle. The description's idle feedback counts down instead, so a text of 10 characters
 * shows MESSAGE_LIMIT minus 10 as the length left.
 */
export default function OverTimeRequestFormView({
  values,
  errors,
  onFieldValueChange,
  onNextPress,
  handleBlur,
  onScroll,
}: OverTimeRequestFormViewProps) {
  const { t } = useTranslation();
  const { dismiss } = useSnackBarControls();
  const startDate = values.startDate;
  const { hours, minutes } = splitMinutes(Number.parseInt(values.usedMinute, 10));
  // The values allow null here, while the length count and the text area need a text.
  const description = values.description ?? '';
  // An empty text means that no duration is chosen yet, so nothing is formatted. The test is on
  // text, not on a number: "0" is not empty and still gets a label.
  const durationLabel = values.usedMinute
    ? durationText(t, 'overtime:createForm.usedMinutes.value', values.usedMinute)
    : '';

  // Date and time are picked separately but start from the same full startDate and write the same
  // field.
  const pick = async (mode: 'date' | 'time') => {
    // Placed before the await, so the snack bar is dismissed as the picker opens and not after a
    // choice.
    dismiss();
    const picked = await dateTimePicker.open({ mode, value: startDate });
    // Without a picked date the start stays as it was.
    if (picked) void onFieldValueChange('startDate', picked);
  };

  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="overtime-form"
      onScroll={onScroll}
      FooterComponent={
        <Button testID="overtime-form-next" theme="primary" style={styles.fill} onPress={onNextPress}>
          {t('overtime:createForm.submit.value')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700" style={styles.field}>
          {t('overtime:createForm.title')}
        </Heading>
        <FieldLayout
          label={t('overtime:createForm.startDate.label')}
          sublabel={t('overtime:createForm.startDate.sublabel')}
          status={errors.startDate ? 'invalid' : 'idle'}
          feedback={{ invalid: errors.startDate }}
          style={styles.field}
        >
          {({ status }) => (
            <DateTimeControl
              testID="start-date-input"
              mode="dateTime"
              status={status}
              value={startDate}
              dateFormatter={(date) => t('overtime:createForm.startDate.dateFormat', { date })}
              timeFormatter={(date) => t('overtime:createForm.startDate.timeFormat', { date })}
              onDatePress={() => void pick('date')}
              onTimePress={() => void pick('time')}
            />
          )}
        </FieldLayout>
        <FieldLayout
          label={t('overtime:createForm.usedMinutes.label')}
          status={errors.usedMinute ? 'invalid' : 'idle'}
          feedback={{ invalid: errors.usedMinute }}
          style={styles.field}
        >
          {({ status }) => (
            <View testID="overtime-duration-field">
              <SpinnerPicker
                testID="overtime-duration-picker"
                status={status}
                options={DURATION_WHEELS}
                selectedOption={{ hours: twoDigits(hours), minutes: twoDigits(minutes) }}
                label={durationLabel}
                placeholder={t('overtime:createForm.usedMinutes.placeholder')}
                titleText={t('overtime:createForm.usedMinutes.sheet.title')}
                confirmText={t('overtime:createForm.usedMinutes.sheet.confirm')}
                onSelect={(picked) => {
                  // A wheel without a pick counts as 0. Hours "02" and minutes "30" give 60 × 2 +
                  // 30 = 150, stored as "150".
                  const total = 60 * Number(picked.hours ?? 0) + Number(picked.minutes ?? 0);
                  // The blur can start a validation, so it waits for the write; the other way
                  // round the previous duration would be checked.
                  void onFieldValueChange('usedMinute', String(total)).then(() => handleBlur('usedMinute'));
                }}
              />
            </View>
          )}
        </FieldLayout>
        <FieldLayout
          optional
          label={t('overtime:createForm.description.label')}
          status={errors.description ? 'invalid' : 'idle'}
          feedback={{
            invalid: errors.description,
            idle: t('overtime:createForm.description.info', {
              length: MESSAGE_LIMIT - description.length,
              limit: MESSAGE_LIMIT,
            }),
          }}
          style={styles.field}
        >
          {({ status }) => (
            <TextArea
              testID="overtime-description-input"
              status={status}
              maxLength={MESSAGE_LIMIT}
              value={description}
              onChangeText={(text) => void onFieldValueChange('description', text)}
              onBlur={() => handleBlur('description')}
            />
          )}
        </FieldLayout>
      </View>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  field: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
