/*
 * Draws one punch record as a summary bubble and a list of labelled rows, with a footer to edit or
 * finish and a wheel picker for a new length. The record, its start and end and the handlers come
 * from usePunchClockDetailPreview, while the edit permission and the hour limit are read from the
 * clock state here. Confirming the picker sends minutes back to the hook, whose store update then
 * redraws the duration and the end.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../../components/Avatar';
import Divider from '../../../components/Divider';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import { SpinnerPicker } from '../../../components/MultiSpinnerPicker';
import RichText from '../../../components/RichText';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import { selectClockState, useAppSelector } from '../../../store';
import { PUNCH_CLOCK_CLOCK_OUT } from '../../../store/clock';
import { shortenText } from '../../../utils/shortenText';
import EditDoneFooter from '../success/EditDoneFooter';
import { pickedMinutes } from '../success/recordEdit';
import RecordRow from '../success/RecordRow';
import { durationText } from '../../../components/Duration';
import usePunchClockDetailPreview from './usePunchClockDetailPreview';

/**
 * Applied to tags 0 and 1 of the translated sentence; "as const" keeps the values as literal types
 * rather than plain strings.
 */
const strong = { weight: '600', textStyle: 'body-large-24', colorName: 'typeDark-900' } as const;

/** A finished punch record of the latest activities: who worked how long, where, from when to when. */
export default function PunchClockDetailPreview() {
  const { t } = useTranslation();
  const { isEditable, maxWorkingHours } = useAppSelector(selectClockState);
  const preview = usePunchClockDetailPreview();
  // The record becomes undefined once Done clears the selection, while this screen may still be
  // drawn, so the reads below allow for its absence.
  const { record, currentUser } = preview;
  const duration = durationText(t, 'clock:home.clock.value', record?.duration, {
    atLeastOneMinute: true,
  });

  // Rows appear in the order they are pushed: gate, clock-out options, duration, start, end.
  const rows: { key: string; label: string; value: string; primary?: boolean }[] = [];
  if (record?.gate?.name) rows.push({ key: 'gate', label: record.gate.label ?? '', value: record.gate.name });
  // Options of another direction are dropped. The index counts the remaining ones and keeps the
  // keys apart when an id repeats: two options with id 7 give option-7-0 and option-7-1.
  (record?.shiftOptions ?? [])
    .filter((option) => option.direction === PUNCH_CLOCK_CLOCK_OUT)
    .forEach((option, index) =>
      rows.push({
        key: `option-${option.id}-${index}`,
        label: shortenText(option.label, 25),
        value: shortenText(option.option?.label, 25),
      }),
    );
  // The primary flag makes the render below wrap the value in a coloured Text; the other rows hand
  // RecordRow a plain string, which it styles itself.
  rows.push({ key: 'duration', label: t('clock:preview.duration'), value: duration, primary: true });
  // With no known start the row stays, with an empty value; the end below does the same.
  rows.push({
    key: 'start',
    label: t('clock:preview.start_date'),
    value: preview.start ? t('clock:preview.start_date_info', { date: preview.start }) : '',
  });
  rows.push({
    key: 'end',
    label: t('clock:preview.end_date'),
    value: preview.end ? t('clock:preview.end_date_info', { date: preview.end }) : '',
  });

  // Edit is passed on only when the clock state is editable, so otherwise the footer shows Done
  // alone. The picker stays mounted and is shown by the hook's flag; its selection goes through
  // pickedMinutes because the confirm handler takes a count of minutes.
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="punch-clock-preview"
      FooterComponent={
        <EditDoneFooter
          onEdit={isEditable ? preview.handleEditButton : undefined}
          onDone={preview.handleSubmit}
          busy={preview.loading}
        />
      }
    >
      <View style={styles.head}>
        <Heading level={4} weight="400" colorName="typeDark-700">
          {t('clock:preview.title')}
        </Heading>
        <View style={styles.summary}>
          <View style={styles.bubble}>
            <RichText
              i18nKey="clock:preview.user_text"
              values={{ name: currentUser?.fullName ?? '', duration }}
              tags={{ 0: strong, 1: strong }}
              textStyle="body-large-24"
              testID="preview-user-text"
            />
          </View>
          <UserAvatar
            userId={currentUser?.id}
            firstName={currentUser?.firstName}
            lastName={currentUser?.lastName}
            avatarURL={currentUser?.avatarURL ?? ''}
          />
        </View>
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider /> : null}
          <RecordRow label={row.label} testID={`preview-row-${row.key}`}>
            {row.primary ? (
              <Text textStyle="body-large-24" colorName="primary">
                {row.value}
              </Text>
            ) : (
              row.value
            )}
          </RecordRow>
        </Fragment>
      ))}
      <SpinnerPicker
        showInput={false}
        isVisible={preview.showTimePickerModal}
        options={preview.timeOptions}
        selectedOption={preview.selectedTimeOption}
        titleText={t('clock:success.duration_title')}
        confirmText={t('common:confirm')}
        maxHours={maxWorkingHours}
        onSelect={(selection) => preview.handleTimePickerConfirm(pickedMinutes(selection))}
        onCancel={preview.handleTimePickerOnCancel}
      />
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  head: { padding: spacing.normal, gap: spacing.small3 },
  summary: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.small },
  bubble: {
    flex: 1,
    backgroundColor: palettes.backgroundDark[20],
    borderRadius: 12,
    borderTopRightRadius: 0,
    padding: spacing.small3,
  },
});
