/*
 * Shows an unavailability request read-only before it is stored, and stores it when Save is
 * pressed. The route component takes its values from the route parameters, works out whether the
 * request covers a full day, and passes plain values and a submit handler to Preview, which does
 * no saving of its own. A successful save sets the schedule's update flag and leads on to the
 * success screen with the duration. A failed one goes to the shared failure handler together with
 * a retry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import services from '../../../api/services';
import Alert from '../../../components/Alert';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import { useSubmitOnce } from '../../../components/Form';
import Heading from '../../../components/Heading';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useShiftNavigation } from '../area/navigation';
import useShiftScheduleState from '../useShiftScheduleState';
import { durationOf, Mode } from './rules';

/**
 * Both dates are needed for a full day too: the end row is hidden then, but the total is still
 * worked out from the two.
 */
type PreviewProps = {
  loading: boolean;
  startDate: Date;
  endDate: Date;
  isFullDay: boolean;
  note: string;
  handleSubmit: () => Promise<void>;
};

function InfoRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <ListItem
      testID={testID}
      title={
        <Text textStyle="body-small-16" colorName="typeDark-700">
          {title}
        </Text>
      }
      details={<Text colorName="typeDark-900">{value}</Text>}
    />
  );
}

export function Preview({ loading, startDate, endDate, isFullDay, note, handleSubmit }: PreviewProps) {
  const { t } = useTranslation();
  // i18next appends the context to the key, so a full day looks for the variant ending in
  // _fullDay, while undefined keeps the plain key. The end row passes no context because it is
  // shown for hours only.
  const context = isFullDay ? 'fullDay' : undefined;
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="unavailability-preview"
      FooterComponent={
        <Button
          testID="unavailability-save"
          theme="primary"
          style={styles.fill}
          loading={loading}
          onPress={handleSubmit}
        >
          {t('common:save')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700" style={styles.gap}>
          {t('shift:unavailabilityRequest.title')}
        </Heading>
        <Alert type="info" style={styles.gap}>
          {t('shift:unavailabilityRequest.preview.alert')}
        </Alert>
        <InfoRow
          testID="preview-start"
          title={t('shift:unavailabilityRequest.preview.start', { context })}
          value={t('shift:unavailabilityRequest.preview.date', { context, date: startDate })}
        />
        <Divider />
        {!isFullDay ? (
          <>
            <InfoRow
              testID="preview-end"
              title={t('shift:unavailabilityRequest.preview.end')}
              value={t('shift:unavailabilityRequest.preview.date', { date: endDate })}
            />
            <Divider />
          </>
        ) : null}
        <InfoRow
          testID="preview-note"
          title={t('shift:unavailabilityRequest.preview.note')}
          value={note || '—'}
        />
        <Divider />
        <InfoRow
          testID="preview-total"
          title={t('shift:unavailabilityRequest.preview.totalHours')}
          value={t('shift:unavailabilityRequest.preview.totalHoursValue', {
            context,
            value: durationOf(startDate, endDate),
          })}
        />
      </View>
    </FooterScrollView>
  );
}

/**
 * The params type is derived from this record, so a field added here reaches the component's type
 * as well. Both dates and the mode are required; id and note may be absent, and a missing id is
 * what marks a new request.
 */
const readParams = param.record({
  id: param.optional(param.text),
  startDate: param.date,
  endDate: param.date,
  mode: param.oneOf(Mode.DAYS, Mode.HOURS),
  note: param.optional(param.text),
});

/** The route "UnavailabilityPreview": shows the request once more and saves it, new or changed. */
function UnavailabilityPreview({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useShiftNavigation();
  const { setUpdateFlag } = useShiftScheduleState();
  const fail = useActionFailure();
  const { startDate, endDate } = params;
  const isFullDay = params.mode === Mode.DAYS;

  const { submit: handleSubmit, submitting: loading } = useSubmitOnce(
    async () => {
      // The mode is reduced to a boolean for the service, and a missing note becomes an empty
      // string so that both calls below send the same shape.
      const entry = { startDate, endDate, isFullDay, note: params.note ?? '' };
      // An empty id counts as no id and creates an entry. Both calls are awaited, so a rejection
      // skips the update flag below and the schedule is not told to reload for a save that failed.
      if (params.id) await services.shiftUnavailability.update({ ...entry, id: params.id });
      else await services.shiftUnavailability.create(entry);
      setUpdateFlag(true);
    },
    {
      // Back from the success screen finds the entry saved: Save shows its success again.
      composition: params,
      // The duration and the kind of save travel as parameters, so the success screen needs no
      // lookup. For 09:00 to 13:00 without an id it receives 4 hours and 'create'.
      onSent: () =>
        navigation.navigate('UnavailabilitySuccess', {
          duration: durationOf(startDate, endDate),
          context: params.id ? 'edit' : 'create',
          isFullDay,
        }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <Preview
      loading={loading}
      startDate={startDate}
      endDate={endDate}
      isFullDay={isFullDay}
      note={params.note ?? ''}
      handleSubmit={handleSubmit}
    />
  );
}

export default withRouteParams(readParams, UnavailabilityPreview);
const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  gap: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
