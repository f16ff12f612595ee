import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { requestCurrentProcess, Status, statusForUser } from '../../../api/mappers/request';
import type { Overtime } from '../../../api/models/overtime';
import type { CurrentUser } from '../../../api/models/user';
import Heading from '../../../components/Heading';
import ProcessTimeline from '../../../components/ProcessTimeline';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { durationText } from '../duration';
import InfoRow from '../InfoRow';
import RequestBubble from '../../../components/RequestBubble';
import OvertimeProcessItem from './OvertimeProcessItem';
import RequestSystemMessage from './RequestSystemMessage';

/** Who asked for how long, who declined it and why, where it stands, and its approval steps. */
export default function OvertimeDetails({
  overtime,
  viewer,
}: {
  overtime: Overtime;
  viewer: Pick<CurrentUser, 'id'>;
}) {
  const { t } = useTranslation();
  const current = requestCurrentProcess(overtime);
  const shown = statusForUser(overtime, viewer);
  const decliner =
    shown === Status.DECLINED ? overtime.processes.find((s) => s.status === Status.DECLINED) : undefined;
  const own = overtime.user.id === viewer.id;
  const isCurrentUser = (userId: number) => current !== undefined && current.user.id === userId;

  return (
    <>
      <View style={styles.info}>
        <RequestBubble
          testID="overtime-detail-message"
          type={own ? 'author' : 'received'}
          person={overtime.user}
          i18nKey="overtime:requestPreview.message"
          textStyle="body-large-24"
          note={overtime.description}
        />
        {decliner ? (
          <RequestBubble
            testID="overtime-detail-rejection"
            type={own ? 'received' : 'author'}
            person={decliner.user}
            i18nKey="overtime:requestPreview.rejectionReason"
            textStyle="body-20"
            note={overtime.rejectReason}
          />
        ) : null}
        <RequestSystemMessage status={shown} />
        <InfoRow testID="overtime-detail-status" label={t('overtime:requestPreview.status.label')}>
          <RequestStatusBadge status={shown} />
        </InfoRow>
        <InfoRow label={t('overtime:requestPreview.startDate.label')}>
          {t('overtime:requestPreview.startDate.value', { date: overtime.startDate })}
        </InfoRow>
        <InfoRow label={t('overtime:requestPreview.startTime.label')}>
          {t('overtime:requestPreview.startTime.value', { date: overtime.startDate })}
        </InfoRow>
        <InfoRow testID="overtime-detail-duration" label={t('overtime:requestPreview.usedMinutes.label')}>
          {durationText(t, 'overtime:requestPreview.usedMinutes.value', overtime.usedMinute)}
        </InfoRow>
      </View>
      <View style={styles.timeline}>
        <Heading level={5} colorName="typeDark-700" style={styles.timelineHeading}>
          {t('approvalProcess:processes.title')}
        </Heading>
        <ProcessTimeline>
          <OvertimeProcessItem user={overtime.user} status={Status.CREATED} date={overtime.createdAt} />
          {overtime.processes.map((step) => {
            const stepIsCurrent = isCurrentUser(step.user.id);
            return (
              <View key={step.order}>
                {shown === Status.CANCELLED && stepIsCurrent ? (
                  <OvertimeProcessItem
                    user={overtime.user}
                    status={Status.CANCELLED}
                    date={overtime.updatedAt}
                  />
                ) : null}
                <OvertimeProcessItem
                  user={step.user}
                  order={step.order}
                  date={step.date}
                  replacementFor={step.replacementFor}
                  status={stepIsCurrent && step.status === Status.IN_PROCESS ? shown : step.status}
                />
              </View>
            );
          })}
        </ProcessTimeline>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  info: {
    backgroundColor: semanticColors.white,
    paddingVertical: spacing.normal,
    zIndex: 1,
    shadowColor: semanticColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  timeline: { flexGrow: 1, backgroundColor: palettes.backgroundDark[20], paddingTop: spacing.normal },
  timelineHeading: { paddingHorizontal: spacing.normal, marginBottom: spacing.small },
});
