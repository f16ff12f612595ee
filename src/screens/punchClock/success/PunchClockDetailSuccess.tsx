/*
 * Shows the result of a clock-out: a header with the worked time, then rows for the gate, the
 * clock-out options, the duration, the start and the end. The facts come from the clock state,
 * whereas the loading flag, the over-limit warning, the picker values and the handlers come from
 * usePunchClockDetailSuccess. While the response loads, a loader takes the place of the header and
 * rows. The picker's selection goes to the hook as minutes.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { parseOptional } from '../../../api/dates';
import Divider from '../../../components/Divider';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import Icon from '../../../components/Icon';
import IconWithinContainer from '../../../components/IconWithinContainer';
import InfoModal from '../../../components/InfoModal';
import { SpinnerPicker } from '../../../components/MultiSpinnerPicker';
import { Loader } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { palettes, spacing, type TextStyleName } from '../../../components/tokens';
import { selectClockState, useAppSelector } from '../../../store';
import {
  initialSuccessResponse,
  PUNCH_CLOCK_CLOCK_OUT,
  PUNCH_CLOCK_GATE_LOCATION_KEY,
} from '../../../store/clock';
import { shortenText } from '../../../utils/shortenText';
import { durationText } from '../../../components/Duration';
import { inFieldOrder } from '../clock/gateRules';
import EditDoneFooter from './EditDoneFooter';
import { pickedMinutes } from './recordEdit';
import RecordRow from './RecordRow';
import usePunchClockDetailSuccess from './usePunchClockDetailSuccess';

/** One option chosen at clock-in or clock-out, as the clock-out record lists it. */
export interface RecordShiftOption {
  /**
   * Matches the option to its clock-in field for ordering, and forms part of the row key.
   */
  shiftOptionId?: number | string;
  /**
   * Only options whose value here equals PUNCH_CLOCK_CLOCK_OUT get a row.
   */
  direction?: string;
  /**
   * The left-hand text of the row; the name below is the value on the right. Both are shortened
   * with a limit of 25.
   */
  label?: string;
  name?: string;
}

/**
 * Used twice, in the header and in the duration row, so both show the same text and warning and
 * differ in text style alone. The info icon, which opens the hour limit, appears only when warned.
 */
function Duration({
  text,
  warned,
  maxWorkingHours,
  textStyle,
}: {
  text: string;
  warned: boolean;
  maxWorkingHours: number;
  textStyle: TextStyleName;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.duration}>
      {warned ? (
        <InfoModal title={t('clock:success.max_working_hours', { value: maxWorkingHours })}>
          <Icon name="messages-inform-filled" size={20} color={palettes.yellow[300]} />
        </InfoModal>
      ) : null}
      <Text textStyle={textStyle} colorName={warned ? 'yellow-300' : 'primary'} testID="success-duration">
        {text}
      </Text>
    </View>
  );
}

/** The summary after a clock-out: how long was worked, where and with what, and a way to correct it. */
export default function PunchClockDetailSuccess() {
  const { t } = useTranslation();
  const clock = useAppSelector(selectClockState);
  const success = usePunchClockDetailSuccess();
  // Until a response is in the store the initial one is used, so the reads below have an object to
  // work on.
  const record = clock.clockOutSuccessResponse ?? initialSuccessResponse;
  // The gate row takes its label from this configured field and its value from the record, so it
  // needs both.
  const gateField = clock.gateOptions.find((field) => field.token === PUNCH_CLOCK_GATE_LOCATION_KEY);
  const recordGates = (record as { gate?: { name?: string }[] }).gate;
  const shiftOptions = (record as { shiftOptions?: RecordShiftOption[] }).shiftOptions ?? [];
  // The length is read from the store, not computed from the start and end below.
  const duration = durationText(t, 'clock:home.clock.value', clock.workedDuration, {
    atLeastOneMinute: true,
  });
  const start = parseOptional(record.startAt);
  const end = parseOptional(record.endAt);
  const warned = success.isWorkedTimeGreaterThanMaxWorkingHours;

  // Values are nodes rather than strings because the duration row carries a component; the push
  // order is the display order.
  const rows: { key: string; label: string; value: ReactNode }[] = [];
  // An empty gate list still gives the row, with a blank value; of several gates only the first is
  // shown.
  if (gateField && Array.isArray(recordGates)) {
    rows.push({ key: 'gate', label: gateField.name, value: recordGates[0]?.name ?? '' });
  }
  // The record's options in the order of the clock-in fields; one of no known field stays where it falls.
  inFieldOrder(
    shiftOptions,
    clock.gateOptions,
    (option: RecordShiftOption) => option.shiftOptionId,
    'anywhere',
  )
    .filter((option) => option.direction === PUNCH_CLOCK_CLOCK_OUT)
    .forEach((option, index) =>
      rows.push({
        key: `option-${option.shiftOptionId}-${index}`,
        label: shortenText(option.label, 25),
        value: shortenText(option.name, 25),
      }),
    );
  rows.push({
    key: 'duration',
    label: t('clock:success.duration'),
    value: (
      <Duration
        text={duration}
        warned={warned}
        maxWorkingHours={clock.maxWorkingHours}
        textStyle="body-large-24"
      />
    ),
  });
  // A missing date leaves the row in place with an empty value, as for the end below.
  rows.push({
    key: 'start',
    label: t('clock:preview.start_date'),
    value: start ? t('clock:success.start_date_info', { date: start }) : '',
  });
  rows.push({
    key: 'end',
    label: t('clock:preview.end_date'),
    value: end ? t('clock:success.end_date_info', { date: end }) : '',
  });

  // The footer and the picker sit outside the loading branch: the buttons stay in place but
  // disabled, and the picker's visibility follows the clock state rather than a local flag.
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="punch-clock-success"
      FooterComponent={
        <EditDoneFooter
          onEdit={success.showTimePicker}
          onDone={success.handleSuccessDonePress}
          busy={success.isClockOutResponseLoading}
        />
      }
    >
      {success.isClockOutResponseLoading ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <View style={styles.header}>
            <Text textStyle="title-28" align="center">
              {t('clock:success.title')}
            </Text>
            <Duration
              text={duration}
              warned={warned}
              maxWorkingHours={clock.maxWorkingHours}
              textStyle="title-28"
            />
            <IconWithinContainer size={64} iconSize={32} iconName="content-done-positive" theme="green-600" />
          </View>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <Divider /> : null}
              <RecordRow label={row.label} testID={`success-row-${row.key}`}>
                {row.value}
              </RecordRow>
            </Fragment>
          ))}
        </>
      )}
      <SpinnerPicker
        showInput={false}
        isVisible={clock.showTimePickerModal}
        options={success.timeOptions}
        selectedOption={success.selectedTimeOption}
        titleText={t('clock:success.duration_title')}
        confirmText={t('common:confirm')}
        maxHours={clock.maxWorkingHours}
        onSelect={(selection) => success.handleTimePickerConfirm(pickedMinutes(selection))}
        onCancel={success.handleTimePickerOnCancel}
      />
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: '50%', alignSelf: 'center' },
  header: { alignItems: 'center', gap: spacing.small, paddingVertical: spacing.medium },
  duration: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
});
