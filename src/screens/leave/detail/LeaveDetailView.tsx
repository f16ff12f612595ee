/*
 * Renders one leave for one viewer as a card that reads like a conversation, followed by its
 * approval steps. The default view works out the viewer's status once and hands that value to the
 * choice of reason bubble, the system message and the info rows, so these agree with each other.
 * The steps take a separate path: timelineOf derives a status for each from the same leave and
 * viewer, and each item becomes the props of one row. Nothing is loaded or changed here; the leave
 * arrives through props and the substitute press goes back out through a callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Leave } from '../../../api/models/leave';
import { Status, statusForUser, type PersonRef } from '../../../api/mappers/request';
import type { User } from '../../../api/models/user';
import { UserAvatar } from '../../../components/Avatar';
import Badge from '../../../components/Badge';
import InfoRow from '../../../components/InfoRow';
import ListItem from '../../../components/ListItem';
import Message, { SystemMessage } from '../../../components/Message';
import { ProcessSection, STEP_TEXTS } from '../../../components/ProcessTimeline';
import { RequestInfoCard } from '../../../components/RequestDetail';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import RequestSentence from '../shared/RequestSentence';
import { propsByStatus, timelineOf } from './detailRules';
import BadgedNode from '../../../components/BadgedNode';
import { titleName } from '../../../api/wire';
import { sameId } from '../../../api/ids';

/**
 * A plain function rather than a component, so its result can go straight into props that expect
 * an element, such as `node` and `avatar`. The narrow parameter type means a caller needs only
 * these four fields and not a whole user.
 */
const avatarOf = (user: Pick<User, 'id' | 'firstName' | 'lastName' | 'avatarURL'>) => (
  <UserAvatar
    userId={user.id}
    firstName={user.firstName}
    lastName={user.lastName}
    avatarURL={user.avatarURL}
  />
);

/**
 * One row of the timeline, whose props are a timeline item without its key. The status drives two
 * things independently: the badge on the right, and through STEP_TEXTS the dated sentence under
 * the name.
 */
export function LeaveProcessItem({
  user,
  order,
  date,
  status,
  replacementFor,
}: {
  user: User;
  /**
   * Undefined for the creation and cancellation items, which then carry no number badge. The check
   * is against undefined and not for truthiness, so an order of 0 would still be drawn.
   */
  order?: number;
  /**
   * Null on a step without a date; the dated sentence is then left out, whatever the status is.
   */
  date?: Date | null;
  status: Status;
  /**
   * When set, the name is translated with the 'replacement' context and also receives this
   * person's full name. Null and undefined both leave the plain form.
   */
  replacementFor?: User | null;
}) {
  const { t } = useTranslation('approvalProcess');
  // The sentence is shown only when the status has a text and the step has a date, because the
  // text is formatted with that date. If either is missing, `details` is undefined.
  const textKey = STEP_TEXTS[status];
  return (
    <ListItem
      testID="leave-process-item"
      leftNode={
        <BadgedNode
          shadow
          node={avatarOf(user)}
          badge={
            order !== undefined ? (
              <Badge size="xsmall" testID="leave-process-order">
                {String(order)}
              </Badge>
            ) : null
          }
          badgeOffset={[-spacing.tiny, -spacing.tiny]}
        />
      }
      title={t('processes.fullName', {
        value: user.fullName,
        ...(replacementFor ? { context: 'replacement', replacement: replacementFor.fullName } : {}),
      })}
      subtitle={titleName(user.title)}
      details={
        textKey && date ? (
          <Text colorName="typeDark-700" testID="leave-process-text">
            {t(textKey, { date })}
          </Text>
        ) : undefined
      }
      headerRightNode={<RequestStatusBadge status={status} />}
    />
  );
}

/**
 * Shows the line that sums up the leave's state, or nothing for a status that propsByStatus does
 * not list, such as CREATED. The keys in that map carry their own namespace prefix, which is why
 * no namespace is given to useTranslation here.
 */
export function LeaveStatusMessage({ status }: { status: Status }) {
  const { t } = useTranslation();
  const look = propsByStatus[status];
  if (!look) return null;
  return <SystemMessage text={t(look.key)} messageType={look.messageType} style={styles.system} />;
}

/**
 * The facts of the leave as label and value rows. The dates are passed to the translations as Date
 * objects, so their format is decided by the texts and not here.
 */
export function LeaveInfo({
  status,
  leaveType,
  usedDays,
  startDate,
  endDate,
  returnDate,
  substitute,
  onSubstitutePress,
}: {
  status: Status;
  leaveType: string;
  /**
   * Any amount above 0 is coloured green; 0 keeps the default text colour.
   */
  usedDays: number;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  /**
   * The full name to show. Undefined or an empty name drops the whole row, and with it the button
   * that calls onSubstitutePress.
   */
  substitute?: string;
  onSubstitutePress: () => void;
}) {
  const { t } = useTranslation('leave');
  return (
    <View>
      <InfoRow label={t('info.status.label')}>
        <View testID="leave-status">
          <RequestStatusBadge status={status} />
        </View>
      </InfoRow>
      <InfoRow label={t('info.type.label')}>{leaveType}</InfoRow>
      <InfoRow label={t('info.length.label')}>
        <Text colorName={usedDays > 0 ? 'green-700' : undefined}>
          {t('info.length.value', { count: usedDays })}
        </Text>
      </InfoRow>
      <InfoRow label={t('info.startDate.label')}>{t('info.startDate.value', { date: startDate })}</InfoRow>
      <InfoRow label={t('info.endDate.label')}>{t('info.endDate.value', { date: endDate })}</InfoRow>
      <InfoRow label={t('info.returnDate.label')}>{t('info.returnDate.value', { date: returnDate })}</InfoRow>
      {substitute ? (
        <InfoRow label={t('info.substitute.label')}>
          {/* A button, not a pressable text: the keyboard reaches it and presses it like any other. */}
          <Pressable role="button" onPress={onSubstitutePress} testID="leave-substitute">
            <Text colorName="primary">{substitute}</Text>
          </Pressable>
        </InfoRow>
      ) : null}
    </View>
  );
}

/**
 * The side of the bubble depends on who wrote the reason, not on who asked for the leave. For a
 * declined leave the rejector sees the bubble as 'author', while the requester sees the same one
 * as 'received'.
 */
function ReasonBubble({ person, reason, viewer }: { person: User; reason: string; viewer: PersonRef }) {
  return (
    <Message
      type={sameId(person.id, viewer.id) ? 'author' : 'received'}
      avatar={avatarOf(person)}
      style={styles.bubble}
    >
      <Text textStyle="body-large-24" weight="500">
        {person.fullName}
      </Text>
      <Text>{reason}</Text>
    </Message>
  );
}

/** The leave as a short conversation, its facts, and its approval steps. */
export default function LeaveDetailView({
  leave,
  viewer,
  onSubstitutePress,
}: {
  leave: Leave;
  /**
   * Decides both the status shown and the side of each bubble, so two people can see the same
   * leave differently.
   */
  viewer: PersonRef;
  onSubstitutePress: () => void;
}) {
  // This is the status for this viewer and may differ from leave.status. Holding a single value,
  // it lets at most one reason bubble appear: a cancellation speaks for the requester, while a
  // decline needs a rejector as well as a reason, since the bubble shows that person's name and
  // avatar.
  const status = statusForUser(leave, viewer);
  const mine = sameId(leave.user.id, viewer.id);
  // In the timeline below, `key` is taken out of each item before the spread, because React wants
  // a key passed explicitly and does not hand it to the component as a prop.
  return (
    <View>
      <RequestInfoCard>
        <Message type={mine ? 'author' : 'received'} avatar={avatarOf(leave.user)} style={styles.bubble}>
          <RequestSentence
            fullName={leave.user.fullName}
            leaveName={leave.type.name}
            days={leave.usedDays}
            message={leave.comment}
          />
        </Message>
        {status === Status.CANCELLED && leave.cancellationReason ? (
          <ReasonBubble person={leave.user} reason={leave.cancellationReason} viewer={viewer} />
        ) : null}
        {status === Status.DECLINED && leave.rejectReason && leave.rejector ? (
          <ReasonBubble person={leave.rejector} reason={leave.rejectReason} viewer={viewer} />
        ) : null}
        <LeaveStatusMessage status={status} />
        <View style={styles.gap}>
          <LeaveInfo
            status={status}
            leaveType={leave.type.name}
            usedDays={leave.usedDays}
            startDate={leave.startDate}
            endDate={leave.endDate}
            returnDate={leave.returnDate}
            substitute={leave.substitute?.fullName}
            onSubstitutePress={onSubstitutePress}
          />
        </View>
      </RequestInfoCard>
      <ProcessSection>
        {timelineOf(leave, viewer).map(({ key, ...item }) => (
          <LeaveProcessItem key={key} {...item} />
        ))}
      </ProcessSection>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { marginBottom: spacing.normal },
  system: { alignSelf: 'center' },
  gap: { marginTop: spacing.medium },
});
