import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { requestCurrentProcess, Status, statusForUser } from '../../../api/mappers/request';
import type { Allowance } from '../../../api/models/transaction';
import type { CurrentUser } from '../../../api/models/user';
import Heading from '../../../components/Heading';
import { SystemMessage, type SystemMessageType } from '../../../components/Message';
import ProcessTimeline from '../../../components/ProcessTimeline';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import InfoRow from '../InfoRow';
import RequestBubble from '../../../components/RequestBubble';
import AllowanceProcessItem from './AllowanceProcessItem';

const propsByStatus: Partial<Record<Status, { messageType: SystemMessageType; key: string }>> = {
  [Status.IN_PROCESS]: { messageType: 'process', key: 'approvalProcess:systemMessage.inProcess' },
  [Status.APPROVED]: { messageType: 'approve', key: 'approvalProcess:systemMessage.approved' },
  [Status.CANCELLED]: { messageType: 'cancel', key: 'approvalProcess:systemMessage.cancelled' },
  [Status.DECLINED]: { messageType: 'decline', key: 'approvalProcess:systemMessage.declined' },
};

export function TransactionStatusMessage({ status }: { status: Status }) {
  const { t } = useTranslation();
  const look = propsByStatus[status];
  if (!look) return null;
  return (
    <View style={styles.system}>
      <SystemMessage messageType={look.messageType} text={t(look.key)} />
    </View>
  );
}

/** Who asked for what, who declined it and why, where it stands, and its approval steps. */
export default function AllowanceDetailView({
  allowance,
  viewer,
}: {
  allowance: Allowance;
  viewer: Pick<CurrentUser, 'id'>;
}) {
  const { t } = useTranslation();
  const current = requestCurrentProcess(allowance);
  const shown = statusForUser(allowance, viewer);
  const decliner =
    shown === Status.DECLINED ? allowance.processes.find((s) => s.status === Status.DECLINED) : undefined;
  const own = allowance.user.id === viewer.id;
  const isCurrentUser = (userId: number) => current !== undefined && current.user.id === userId;

  return (
    <>
      <View style={styles.info}>
        <RequestBubble
          testID="allowance-detail-message"
          type={own ? 'author' : 'received'}
          person={allowance.user}
          i18nKey="allowance:requestPreview.message"
          options={{ amount: allowance.amount }}
          values={{ currency: allowance.currency }}
          textStyle="body-large-24"
          note={allowance.message}
        />
        {decliner ? (
          <RequestBubble
            testID="allowance-detail-rejection"
            type={own ? 'received' : 'author'}
            person={decliner.user}
            i18nKey="allowance:requestPreview.rejectionReason"
            textStyle="body-20"
            note={allowance.rejectReason}
          />
        ) : null}
        <TransactionStatusMessage status={shown} />
        <InfoRow testID="allowance-detail-status" label={t('allowance:info.status.label')}>
          <RequestStatusBadge status={shown} />
        </InfoRow>
        <InfoRow label={t('allowance:info.amount.label')}>
          {t('allowance:info.amount.value', { amount: allowance.amount, currency: allowance.currency })}
        </InfoRow>
        <InfoRow label={t('allowance:info.installment.label')}>{String(allowance.installment ?? '')}</InfoRow>
        <InfoRow label={t('allowance:info.payDate.label')}>
          {t('allowance:info.payDate.value', { date: allowance.payDate })}
        </InfoRow>
      </View>
      <View style={styles.timeline}>
        <Heading level={5} colorName="typeDark-700" style={styles.timelineHeading}>
          {t('approvalProcess:processes.title')}
        </Heading>
        <ProcessTimeline>
          <AllowanceProcessItem user={allowance.user} status={Status.CREATED} date={allowance.createdAt} />
          {allowance.processes.map((step) => {
            const stepIsCurrent = isCurrentUser(step.user.id);
            return (
              <View key={step.order}>
                {shown === Status.CANCELLED && stepIsCurrent ? (
                  <AllowanceProcessItem
                    user={allowance.user}
                    status={Status.CANCELLED}
                    date={allowance.updatedAt}
                  />
                ) : null}
                <AllowanceProcessItem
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
  system: { alignItems: 'center', marginVertical: spacing.small },
  timeline: { flexGrow: 1, backgroundColor: palettes.backgroundDark[20], paddingTop: spacing.normal },
  timelineHeading: { paddingHorizontal: spacing.normal, marginBottom: spacing.small },
});
