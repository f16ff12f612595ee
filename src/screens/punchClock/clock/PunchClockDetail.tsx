/*
 * Draws the clock from store state: a loader while the day loads, then the dial with either the
 * running record's summary or the choices for a clock-in. The component holds no state of its own;
 * it reads flags with selectClockState and hands user actions to usePunchClockDetail. A swipe
 * calls startClockIn or finishClockOut depending on isClockStarted. The location and abort modals
 * sit beside the scroll view, open on store flags and pass the user's answer back to the same
 * hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import FooterScrollView from '../../../components/FooterScrollView';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { Loader } from '../../../components/ScreenStates';
import SwipeButton from '../../../components/SwipeButton';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { parseOptional } from '../../../api/dates';
import { sameId } from '../../../api/ids';
import { selectClockState, useAppSelector } from '../../../store';
import { shortenText } from '../../../utils/shortenText';
import WorkedHoursCard from '../home/WorkedHoursCard';
import {
  PunchClockAbortModal,
  PunchClockLocationRequestInfoModal,
  PunchClockLocationRequestModal,
} from './ClockModals';
import { RenderClock } from './Clock';
import { isGateField, sortSelectedGateOptions } from './gateRules';
import PunchClockDetailCustomFields from './PunchClockDetailCustomFields';
import { usePunchClockDetail } from './usePunchClockDetail';

/**
 * Limit given to shortenText for the titles and values of the option rows. The gate row and the
 * start row are shown without it.
 */
const VALUE_LENGTH = 25;

const shorten = (text: string) => shortenText(text, VALUE_LENGTH);

/**
 * One line of the summary with its divider below. The value may wrap to five lines before it is
 * cut with an ellipsis, and the value style's maxWidth keeps it from pushing the title out of the
 * row.
 */
function SummaryRow({
  title,
  value,
  right,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Drawn after the value; the gate row puts its location icon here.
   */
  right?: React.ReactNode;
  testID: string;
}) {
  return (
    <>
      <ListItem
        testID={testID}
        title={
          <Text colorName="typeDark-700" textStyle="body-20">
            {title}
          </Text>
        }
        rightNode={
          <View style={styles.value}>
            <Text textStyle="body-large-24" colorName="typeDark-900" numberOfLines={5} ellipsizeMode="tail">
              {value}
            </Text>
            {right}
          </View>
        }
      />
      <Divider />
    </>
  );
}

/** Where the user clocks in and out: the dial, the choices before a clock-in and the swipe that acts. */
export default function PunchClockDetail() {
  const { t } = useTranslation();
  const clock = useAppSelector(selectClockState);
  // Supplies the handlers and the scroll target. The missing-field flag and the field offsets pass
  // through it too, so the fields below can report where they are and the footer's swipe can lead
  // to a scroll.
  const detail = usePunchClockDetail();
  const {
    isClockStarted,
    isLoading,
    isClockInOutLoading,
    showGateOptions,
    gateOptions,
    selectedGateOptions,
    selectedGate,
    startDate,
    startedAt,
  } = clock;

  // The field list is searched because the gate arrives as one field among the others; it is
  // undefined for a day without a gate field.
  const gateField = gateOptions.find(isGateField);
  // The label is looked up again by id in the current options, and the label kept with the
  // selection is used when that option is no longer listed. Without a gate field or a selection
  // the result is undefined and the gate row is left out. A truthy label therefore proves that
  // gateField exists, which the non-null assertion on its name relies on.
  const gateLabel =
    gateField && selectedGate
      ? (gateField.options.find((option) => sameId(option.id, selectedGate.id))?.label ?? selectedGate.label)
      : undefined;
  // The rows are derived from the selections together with the field list, so both must come from
  // the same clock state. A row finds its title by field id, and an empty title is shown if the
  // field is not found.
  const rows = sortSelectedGateOptions(selectedGateOptions, gateOptions);
  // An absent start date leaves this empty, and the summary's start row then shows startedAt
  // alone, with trim removing the space before it.
  const start = parseOptional(startDate);

  const slideText = t(isClockStarted ? 'clock:home.slide_to_clock_out' : 'clock:home.slide_to_clock_in');
  // The rail is removed while the day loads and while a clock step runs, so it offers no further
  // swipe until the step ends. The key differs between the two directions, which makes React mount
  // a fresh button when the clock starts or stops instead of carrying the old thumb state over.
  // The reverse swipe is enabled for a clock-out.
  const footer =
    isLoading || isClockInOutLoading ? null : (
      <View style={styles.footer}>
        <SwipeButton
          key={isClockStarted ? 'out' : 'in'}
          theme={isClockStarted ? 'secondary' : 'primary'}
          enableReverseSwipe={isClockStarted}
          shouldResetAfterSuccess
          accessibilityLabel={slideText}
          thumbIconComponent={
            isClockStarted ? (
              <Icon name="pause" color={semanticColors.white} />
            ) : (
              <Icon name="play" size={16} color={palettes.primary[600]} />
            )
          }
          TextComponent={
            <Text textStyle="body-large-24" colorName="white" align="center" style={styles.railText}>
              {slideText}
            </Text>
          }
          onSwipeSuccess={() => void (isClockStarted ? detail.finishClockOut() : detail.startClockIn())}
        />
      </View>
    );

  // The top margin goes to the first group shown: the option rows take it when there is no gate
  // row above them. The start row appears only beneath a gate or at least one option row.
  return (
    <View style={styles.screen} testID="punch-clock-detail">
      <FooterScrollView
        FooterComponent={footer}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollToOffset={detail.scrollToOffset}
      >
        {isLoading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <>
            <View style={styles.card}>
              <WorkedHoursCard />
            </View>
            <RenderClock />
            {isClockStarted ? (
              <View testID="clock-summary">
                {gateLabel ? (
                  <View style={styles.block}>
                    <SummaryRow
                      testID="clock-summary-gate"
                      title={gateField!.name}
                      value={gateLabel}
                      right={<Icon name="content-location" size={20} color={palettes.green[500]} />}
                    />
                  </View>
                ) : null}
                {rows.length ? (
                  <View style={!gateLabel && styles.block}>
                    {rows.map((row) => (
                      <SummaryRow
                        key={String(row.id)}
                        testID={`clock-summary-option-${row.id}`}
                        title={shorten(gateOptions.find((field) => sameId(field.id, row.id))?.name ?? '')}
                        value={shorten(row.option.label ?? '')}
                      />
                    ))}
                  </View>
                ) : null}
                {gateLabel || rows.length ? (
                  <SummaryRow
                    testID="clock-summary-start"
                    title={t('clock:preview.start_date')}
                    value={`${start ? t('clock:home.clock.start_at', { date: start }) : ''} ${startedAt}`.trim()}
                  />
                ) : null}
              </View>
            ) : showGateOptions ? (
              <PunchClockDetailCustomFields
                onCustomFieldChange={detail.onCustomFieldChange}
                gateOptions={gateOptions}
                selectedGateOptions={selectedGateOptions}
                selectedGate={selectedGate}
                hasRequiredErrors={detail.hasRequiredErrors}
                setFieldOffset={detail.setFieldOffset}
                startClockIn={detail.startClockIn}
                isLoading={isClockInOutLoading}
              />
            ) : null}
          </>
        )}
      </FooterScrollView>
      <PunchClockLocationRequestInfoModal
        show={clock.showLocationPermissionInfoModal}
        onDonePress={() => void detail.handleDoneLocationRequestInfoModal()}
      />
      <PunchClockLocationRequestModal
        show={clock.showLocationPermissionWarningModal}
        onClose={detail.handleCloseLocationRequestWarningModal}
      />
      <PunchClockAbortModal
        show={clock.showPunchClockAbortModal}
        isAborting={clock.isAborting}
        onCancel={detail.handleAbortCancel}
        onDonePress={() => void detail.handleDoneAbortRequest()}
      />
    </View>
  );
}

/**
 * The rail text is stretched over the full width so that it stays centred on the rail whatever
 * room the thumb takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  content: { paddingHorizontal: spacing.normal, paddingBottom: spacing.medium },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.huge },
  // The card keeps the home's side margins of its own; here the page's padding already gives them.
  card: { marginHorizontal: -spacing.normal },
  block: { marginTop: spacing.normal },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny, maxWidth: 220 },
  footer: { padding: spacing.normal, backgroundColor: semanticColors.white },
  railText: { position: 'absolute', left: 0, right: 0 },
});
