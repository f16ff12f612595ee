/*
 * Lets a user enter a new unavailability or change an existing one, then passes the values on to
 * the preview route. Route parameters are read through readParams, initialValuesOf turns them into
 * the form's first values, and useUnavailability holds values and errors from then on.
 * UnavailabilityCreateForm keeps no values itself: it draws what it is given and reports each
 * change through its callbacks. Dates take a detour through the platform picker, whose answer goes
 * to the matching setter.
 */
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import DateTimeControl from '../../../components/DateTimeControl';
import FieldLayout from '../../../components/FieldLayout';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import { useDismissSnackBarOnScreenBlur, useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { palettes, spacing } from '../../../components/tokens';
import clock from '../../../platform/clock';
import dateTimePicker from '../../../platform/dateTimePicker';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useShiftNavigation } from '../area/navigation';
import {
  fullDayOf,
  Mode,
  newRequestValues,
  NOTE_LIMIT,
  type UnavailabilityErrors,
  type UnavailabilityValues,
} from './rules';
import useUnavailability from './useUnavailability';

type FormProps = {
  loading: boolean;
  values: UnavailabilityValues;
  /**
   * Entries are translation keys, put through `t` before display. An endDate error is visible only
   * in hours mode, as full days have no end field.
   */
  errors: UnavailabilityErrors;
  /**
   * Null and undefined are allowed because the picker's answer is passed in unchecked.
   */
  onStartDate: (date?: Date | null) => void;
  onEndDateChange: (date?: Date | null) => void;
  onNoteChange: (note?: string) => void;
  onModeChange: (mode: Mode) => void;
  onNextPress: () => Promise<void>;
};

export function UnavailabilityCreateForm({
  loading,
  values,
  errors,
  onStartDate,
  onEndDateChange,
  onNoteChange,
  onModeChange,
  onNextPress,
}: FormProps) {
  const { t } = useTranslation();
  const { dismiss } = useSnackBarControls();
  // Full days need only a start date: the time part and the whole end field go away, and the start
  // label takes its fullDays wording.
  const days = values.mode === Mode.DAYS;

  // Shared by all four date and time presses. It opens the picker at the current value within the
  // limits and hands the result to `apply` without looking at it, so a handler has to cope with an
  // answer that holds no date.
  const pick = async (
    mode: 'date' | 'time',
    value: Date,
    limits: { minimumDate?: Date; maximumDate?: Date },
    apply: (date?: Date | null) => void,
  ) => {
    // Comes before the await, so the snack bar is told to go before the picker opens and not after
    // it has answered.
    dismiss();
    apply(await dateTimePicker.open({ mode, value, ...limits }));
  };

  // Counts from midnight, not from the present moment: at 14:30 a start at 09:00 the same day can
  // still be picked. It is worked out on each render, so the limit moves on with the clock.
  const startLimits = { minimumDate: startOfDay(clock.now()) };
  // The end may run to the close of the day after the start. A start on 3 May at 22:00 allows ends
  // from that moment up to 4 May 23:59:59.999. The limits follow the start on the next render, but
  // they bind only the picker: an end already chosen is not altered here.
  const endLimits = { minimumDate: values.startDate, maximumDate: endOfDay(addDays(values.startDate, 1)) };

  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="unavailability-form"
      contentContainerStyle={styles.bottomSpace}
      FooterComponent={
        <Button
          testID="unavailability-next"
          theme="primary"
          style={styles.fill}
          loading={loading}
          onPress={onNextPress}
        >
          {t('common:next')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700" style={styles.field}>
          {t('shift:unavailabilityRequest.title')}
        </Heading>
        <View style={[styles.modes, styles.field]}>
          {[Mode.HOURS, Mode.DAYS].map((mode) => (
            <Button
              key={mode}
              testID={`unavailability-mode-${mode}`}
              size="compact"
              theme={values.mode === mode ? 'green' : 'secondary-text'}
              style={styles.fill}
              accessibilityState={{ selected: values.mode === mode }}
              onPress={() => onModeChange(mode)}
            >
              {t(
                mode === Mode.HOURS
                  ? 'shift:unavailabilityRequest.hours'
                  : 'shift:unavailabilityRequest.fullDays',
              )}
            </Button>
          ))}
        </View>
        <FieldLayout
          label={t('shift:unavailabilityRequest.form.startDate.label', {
            context: days ? 'fullDays' : undefined,
          })}
          status={errors.startDate ? 'invalid' : 'idle'}
          feedback={{ invalid: errors.startDate ? t(errors.startDate) : undefined }}
          style={styles.field}
        >
          {({ status }) => (
            <DateTimeControl
              testID="unavailability-start"
              mode={days ? 'date' : 'dateTime'}
              status={status}
              value={values.startDate}
              dateFormatter={(date) => t('shift:unavailabilityRequest.form.startDate.dateFormat', { date })}
              timeFormatter={(date) => t('shift:unavailabilityRequest.form.startDate.timeFormat', { date })}
              onDatePress={() => void pick('date', values.startDate, startLimits, onStartDate)}
              onTimePress={() => void pick('time', values.startDate, startLimits, onStartDate)}
            />
          )}
        </FieldLayout>
        {!days ? (
          <FieldLayout
            label={t('shift:unavailabilityRequest.form.endDate.label')}
            status={errors.endDate ? 'invalid' : 'idle'}
            feedback={{ invalid: errors.endDate ? t(errors.endDate) : undefined }}
            style={styles.field}
          >
            {({ status }) => (
              <DateTimeControl
                testID="unavailability-end"
                mode="dateTime"
                status={status}
                value={values.endDate}
                dateFormatter={(date) => t('shift:unavailabilityRequest.form.endDate.dateFormat', { date })}
                timeFormatter={(date) => t('shift:unavailabilityRequest.form.endDate.timeFormat', { date })}
                onDatePress={() => void pick('date', values.endDate, endLimits, onEndDateChange)}
                onTimePress={() => void pick('time', values.endDate, endLimits, onEndDateChange)}
              />
            )}
          </FieldLayout>
        ) : null}
        <FieldLayout optional label={t('shift:unavailabilityRequest.form.note.label')} style={styles.field}>
          {({ status }) => (
            <TextArea
              testID="unavailability-note"
              status={status}
              maxLength={NOTE_LIMIT}
              placeholder={t('shift:unavailabilityRequest.form.note.placeholder')}
              value={values.note}
              onChangeText={onNoteChange}
            />
          )}
        </FieldLayout>
      </View>
    </FooterScrollView>
  );
}

/** The form's first values: a new request's, or the edited entry's. */
export function initialValuesOf(
  params: { id?: string; startDate?: Date; endDate?: Date; note?: string; isFullDay?: boolean } | undefined,
  now: Date,
): UnavailabilityValues {
  // Needed in both cases: it is the whole answer for a new request and fills in a date that an
  // edited entry lacks.
  const fresh = newRequestValues(now);
  // The id alone decides between new and edited. Without one, or with an empty one, any dates or
  // note in the parameters are ignored.
  if (!params?.id) return fresh;
  // Copies the date, so the form never shares a Date object with the route parameters.
  const startDate = params.startDate ? new Date(params.startDate) : fresh.startDate;
  const endDate = params.endDate ? new Date(params.endDate) : fresh.endDate;
  // A full day opens as one: its stored times would otherwise be sent as a span of hours.
  if (params.isFullDay) {
    // Only the start goes into fullDayOf, so the entry's stored end plays no part. The spread
    // comes last, which lets the dates it returns stand.
    return { id: params.id, mode: Mode.DAYS, note: params.note ?? '', ...fullDayOf(startDate) };
  }
  return { id: params.id, startDate, endDate, mode: Mode.HOURS, note: params.note ?? '' };
}

/**
 * Every field is optional, so one record describes both a new request, which needs none of them,
 * and an edit. ParamsOf derives the component's parameter type from it; a field added here must
 * also be added to the parameter type of initialValuesOf before it can be used there.
 */
const readParams = param.record({
  id: param.optional(param.text),
  startDate: param.optional(param.date),
  endDate: param.optional(param.date),
  note: param.optional(param.text),
  isFullDay: param.optional(param.flag),
});

/** The route "UnavailabilityCreateModal": a new unavailability, or an own one being changed. */
function UnavailabilityCreateModal({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useShiftNavigation();
  // The initialiser runs once per mount, so the form starts from one fixed reading of the clock.
  // Later renders or changed parameters do not rebuild these values and cannot overwrite what the
  // user has typed.
  const [initialValues] = useState(() => initialValuesOf(params, clock.now()));
  const form = useUnavailability({
    initialValues,
    // Stores nothing itself: the values travel as route data to the preview, id included when an
    // entry is being edited, so that screen can tell a change from a new request.
    onValidSubmit: (values) => navigation.navigate('UnavailabilityPreview', routeData(values)),
  });
  useDismissSnackBarOnScreenBlur();

  return (
    <UnavailabilityCreateForm
      loading={form.loading}
      values={form.values}
      errors={form.errors}
      onStartDate={form.setStartDate}
      onEndDateChange={form.setEndDate}
      onNoteChange={form.setNote}
      onModeChange={form.setMode}
      onNextPress={form.submit}
    />
  );
}

/**
 * The wrapper is what the navigator must be given, since the bare component expects parameters
 * already read by readParams.
 */
export default withRouteParams(readParams, UnavailabilityCreateModal);
const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  bottomSpace: { paddingBottom: 120 },
  field: { marginBottom: spacing.normal },
  fill: { flex: 1 },
  modes: {
    flexDirection: 'row',
    height: 48,
    padding: 4,
    borderRadius: 4,
    backgroundColor: palettes.backgroundDark[20],
  },
});
