/*
 * Draws the leave request form and reports each change to its parent, which owns the values,
 * errors and touched marks. The form itself keeps only whether the type list is open. Dates go
 * through the platform picker, the type through an option list and the substitute through another
 * screen, and each choice comes back as a new value in the props. Errors follow two rules: those
 * of the dates and the type show as soon as they exist, those of the message and the substitute
 * wait until the field was touched or the form submitted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import type { LeaveType } from '../../../api/models/leave';
import DateTimeControl from '../../../components/DateTimeControl';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import type { FieldStatus } from '../../../components/FieldLayout';
import Heading from '../../../components/Heading';
import Icon from '../../../components/Icon';
import { OptionList, OptionListHeading, SelectControl } from '../../../components/OptionList';
import { useSnackBarControls } from '../../../components/SnackBar';
import Text from '../../../components/Text';
import TextArea from '../../../components/TextArea';
import { palettes, spacing } from '../../../components/tokens';
import dateTimePicker from '../../../platform/dateTimePicker';
import { useFocusBackAfter } from '../../../navigation/focusBack';
import FooterScrollView from '../../../components/FooterScrollView';
import AmountButton from '../../../components/AmountButton';
import type { LeaveFormValues, Substitute } from './leaveCheck';
import LeaveTypeOptionListItem from './LeaveTypeOptionListItem';
import { showsDaysLeft } from './leaveTypeRules';
import type { LeaveFormErrors, LeaveFormField, LeaveFormTouched } from './useLeaveForm';
import { sameId } from '../../../api/ids';

/**
 * Used both as the input's maximum length and as the start of the remaining count, so the two
 * can't drift apart.
 */
export const MESSAGE_LIMIT = 216;

export type LeaveRequestFormProps = {
  values: LeaveFormValues;
  errors: LeaveFormErrors;
  touched: LeaveFormTouched;
  /**
   * Makes errors of the message and substitute show even on fields the user never touched.
   */
  submitted: boolean;
  /**
   * While true, the three date fields show as loading and the next button is disabled.
   */
  leaveChecking: boolean;
  submitting: boolean;
  leaveTypes: readonly LeaveType[];
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
  onReturnDateChange: (date: Date) => void;
  onLeaveTypeChange: (type: LeaveType) => void;
  onMessageChange: (text: string) => void;
  onSubstituteSelectPress: () => void;
  /**
   * Optional: without it the clear icon is not drawn, even when a substitute is chosen.
   */
  onSubstituteSelectClearPress?: () => void;
  onNextPress: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleBlur: (field: LeaveFormField) => void;
};

/**
 * These names also index the values, errors and pickers and form part of the translation keys, so
 * renaming one affects all of them.
 */
type DateField = 'startDate' | 'endDate' | 'returnDate';

const dateTestIDs: Record<DateField, string> = {
  startDate: 'start-date-input',
  endDate: 'end-date-input',
  returnDate: 'return-date-input',
};

/** The leave request as it is written: type, dates, message, substitute and the return date. */
export default function LeaveRequestForm(props: LeaveRequestFormProps) {
  const { values, errors, touched, submitted, leaveChecking, submitting, leaveTypes } = props;
  const { t } = useTranslation('leave');
  const { dismiss } = useSnackBarControls();
  const [typeListVisible, setTypeListVisible] = useState(false);
  // Keyboard avoidance is switched on only while this screen has the focus, so a keyboard opened
  // on a screen above it doesn't move this form.
  const focused = useIsFocused();
  // Undefined until a type is chosen. The optional marks below then show, because
  // `!type?.isMessageRequired` is true for a missing type.
  const type = values.leaveType;
  // The substitute is chosen on a screen of its own; the focus comes back to its field from there.
  const substituteField = useRef<TextInput>(null);
  const leftForSubstitute = useFocusBackAfter(substituteField);

  // The running check wins over an existing error, so a date field goes from 'invalid' to
  // 'loading' and back only if the error remains. The leave type is left out of the loading state
  // and shows its error throughout.
  const serverStatus = (field: DateField | 'leaveType'): FieldStatus => {
    if (field !== 'leaveType' && leaveChecking) return 'loading';
    return errors[field] ? 'invalid' : 'idle';
  };
  // An empty required field is not marked while the user is still on the way to it: the error must
  // exist and the field must have been touched, or the form submitted.
  const requiredStatus = (field: 'message' | 'substitute'): FieldStatus =>
    errors[field] && (touched[field] || submitted) ? 'invalid' : 'idle';

  // The end and the return may not be picked before the start; the start has no lower limit. For a
  // start of 3 May at 10:00, that moment is the minimum for both other pickers. The object is
  // rebuilt on each render, so the limit follows the current start date.
  const pickers: Record<DateField, { change: (date: Date) => void; minimum?: Date }> = {
    startDate: { change: props.onStartDateChange },
    endDate: { change: props.onEndDateChange, minimum: values.startDate },
    returnDate: { change: props.onReturnDateChange, minimum: values.startDate },
  };
  // Opens the platform picker for one field in one mode. The whole current value is passed in
  // either mode, and the result goes to that field's own change handler.
  const pick = async (field: DateField, mode: 'date' | 'time') => {
    // A strip left from a failed check would sit over the picker.
    dismiss();
    const picked = await dateTimePicker.open({
      mode,
      value: values[field],
      minimumDate: pickers[field].minimum,
    });
    // A picker closed without a choice gives nothing, and the value then stays as it was.
    if (picked) pickers[field].change(picked);
  };

  // A function called during render and not a component of its own: a component defined in here
  // would be a new type on each render, and React would mount its fields anew. The format keys are
  // built from the field name, for example `createForm.endDate.dateFormat`.
  const dateBlock = (field: DateField, label: string) => (
    <FieldLayout
      label={label}
      status={serverStatus(field)}
      feedback={{ invalid: errors[field] }}
      style={styles.field}
    >
      {(field_) => (
        <DateTimeControl
          {...field_}
          testID={dateTestIDs[field]}
          value={values[field]}
          dateFormatter={(date) => t(`createForm.${field}.dateFormat`, { date })}
          timeFormatter={(date) => t(`createForm.${field}.timeFormat`, { date })}
          onDatePress={() => void pick(field, 'date')}
          onTimePress={() => void pick(field, 'time')}
        />
      )}
    </FieldLayout>
  );

  // A missing message counts as 0, so the hint starts at 216 characters left; a message of 200
  // leaves 16.
  const messageLength = values.message?.length ?? 0;
  // The button carries the number of used days from the values next to its text. It is disabled
  // during a check, and shows loading while the request is being sent.
  const footer = (
    <AmountButton
      shape="sticky"
      amountTestID="leave-form-next-days"
      testID="leave-form-next"
      disabled={leaveChecking}
      loading={submitting}
      onPress={props.onNextPress}
      amount={t('createForm.submit.usedDays', { count: values.usedDays })}
    >
      {t('createForm.submit.text')}
    </AmountButton>
  );

  return (
    <FooterScrollView
      bounces={false}
      FooterComponent={footer}
      onScroll={props.onScroll}
      keyboardAvoidEnabled={focused}
      contentContainerStyle={styles.content}
      testID="leave-request-form"
    >
      <Heading weight="400" style={styles.heading}>
        {t('createForm.title')}
      </Heading>
      <FieldLayout
        label={t('createForm.type.label')}
        status={serverStatus('leaveType')}
        feedback={{ invalid: errors.leaveType }}
        style={styles.field}
      >
        {(field) => (
          <SelectControl
            {...field}
            testID="leave-type-select"
            value={type?.name}
            onPress={() => setTypeListVisible(true)}
            renderRightEnhancer={
              showsDaysLeft(type)
                ? () => (
                    <Text colorName="typeDark-700" style={styles.daysLeft} numberOfLines={1}>
                      {t('createForm.type.daysLeft', { count: type.daysLeft })}
                    </Text>
                  )
                : undefined
            }
          />
        )}
      </FieldLayout>
      {dateBlock('startDate', t('createForm.startDate.label'))}
      {dateBlock('endDate', t('createForm.endDate.label'))}
      <FieldLayout
        label={t('createForm.message.label')}
        optional={!type?.isMessageRequired}
        status={requiredStatus('message')}
        feedback={{
          invalid: errors.message,
          idle: t('createForm.message.info', { length: MESSAGE_LIMIT - messageLength, limit: MESSAGE_LIMIT }),
        }}
        style={styles.field}
      >
        {(field) => (
          <TextArea
            {...field}
            testID="leave-message-input"
            value={values.message ?? ''}
            placeholder={t('createForm.message.placeholder')}
            maxLength={MESSAGE_LIMIT}
            onChangeText={props.onMessageChange}
            onBlur={() => {
              // This onBlur comes after the spread and so replaces the one inside `field`. It has
              // to be called by hand, or the field layout would not learn that the focus has left.
              field.onBlur();
              // Tells the owner of the form as well, which keeps the touched marks that
              // requiredStatus reads.
              props.handleBlur('message');
            }}
          />
        )}
      </FieldLayout>
      <FieldLayout
        label={t('createForm.substitute.label')}
        optional={!type?.isSubstituteRequired}
        status={requiredStatus('substitute')}
        feedback={{ invalid: errors.substitute }}
        style={styles.field}
      >
        {(field) => (
          <SelectControl
            {...field}
            ref={substituteField}
            testID="substitute-select"
            value={(values.substitute as Substitute | undefined)?.fullName}
            placeholder={t('createForm.substitute.placeholder')}
            onPress={() => {
              // Called before the other screen is opened, so that the focus is known to belong
              // back on this field when the user returns.
              leftForSubstitute();
              props.onSubstituteSelectPress();
            }}
            renderRightEnhancer={
              values.substitute && props.onSubstituteSelectClearPress
                ? () => (
                    <Icon
                      testID="substitute-clear"
                      name="actions-clear-compact"
                      size={24}
                      color={palettes.typeDark[700]}
                      onPress={props.onSubstituteSelectClearPress}
                    />
                  )
                : undefined
            }
          />
        )}
      </FieldLayout>
      {dateBlock('returnDate', t('createForm.returnDate.label'))}
      <OptionList
        visible={typeListVisible}
        onRequestClose={() => setTypeListVisible(false)}
        data={leaveTypes as LeaveType[]}
        keyExtractor={(item) => `${item.id} ${item.name}`}
        ListHeaderComponent={
          <View>
            <OptionListHeading>{t('typeOptionList.title')}</OptionListHeading>
            <Divider />
          </View>
        }
        renderItem={({ item }) => (
          <LeaveTypeOptionListItem
            item={item}
            selected={sameId(item.id, type?.id)}
            onPress={() => {
              // The whole type is handed over, not just its id, because the form reads its name,
              // days left and required flags from the values. The list closes only here or through
              // its own close request.
              props.onLeaveTypeChange(item);
              setTypeListVisible(false);
            }}
          />
        )}
      />
    </FooterScrollView>
  );
}

/**
 * The days left must not shrink, so a long type name gives way to them and not the other way
 * round.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.normal, paddingBottom: 120 },
  heading: { marginTop: spacing.normal, marginBottom: spacing.medium },
  field: { marginBottom: spacing.normal },
  daysLeft: { alignSelf: 'center', flexShrink: 0, marginRight: spacing.small },
});
