import { useTranslation } from 'react-i18next';

import { Status } from '../../api/mappers/request';
import type { User } from '../../api/models/user';
import { UserAvatar } from '../Avatar';
import Badge from '../Badge';
import ListItem from '../ListItem';
import RequestStatusBadge from '../RequestStatusBadge';
import RichText from '../RichText';
import Text from '../Text';
import { spacing } from '../tokens';
import BadgedNode from '../BadgedNode';
import { titleName } from '../../api/wire';

export type ProcessTexts = Partial<Record<Status, string>>;

/** The dated line under a decided step; a status without a text shows none. */
export const DECISION_TEXTS: ProcessTexts = {
  [Status.APPROVED]: 'approvalProcess:processes.text.approved',
  [Status.CANCELLED]: 'approvalProcess:processes.text.cancelled',
  [Status.DECLINED]: 'approvalProcess:processes.text.declined',
  [Status.CREATED]: 'approvalProcess:processes.text.created',
  [Status.SEND_BACK]: 'approvalProcess:processes.text.sentBack',
};

/** For timelines whose open steps carry a date too: they read as waiting or in process. */
export const STEP_TEXTS: ProcessTexts = {
  ...DECISION_TEXTS,
  [Status.PENDING]: 'approvalProcess:processes.text.pending',
  [Status.IN_PROCESS]: 'approvalProcess:processes.text.inProcess',
};

/**
 * One row of an approval timeline: the person (with the step's number), whom he stands in for, when he
 * decided, and the decision's badge. A null status shows no badge.
 */
export default function ProcessItem({
  user,
  replacementFor,
  order,
  date,
  status,
  texts = DECISION_TEXTS,
}: {
  user: User;
  replacementFor?: User | null;
  order?: number | null;
  date?: Date | null;
  status: Status | null;
  /** The dated line each status shows under the person. */
  texts?: ProcessTexts;
}) {
  const { t } = useTranslation();
  const textKey = status === null ? undefined : texts[status];
  const avatar = (
    <UserAvatar
      userId={user.id}
      firstName={user.firstName}
      lastName={user.lastName}
      avatarURL={user.avatarURL}
    />
  );
  return (
    <ListItem
      testID="process-item"
      leftNode={
        order ? (
          <BadgedNode
            shadow
            node={avatar}
            badge={
              <Badge size="xsmall" theme="dark">
                {String(order)}
              </Badge>
            }
            badgeOffset={[-spacing.tiny, -spacing.tiny]}
          />
        ) : (
          avatar
        )
      }
      title={
        <RichText
          i18nKey="approvalProcess:processes.fullName"
          options={{ context: replacementFor ? 'replacement' : 'default' }}
          values={{ value: user.fullName, replacement: replacementFor?.fullName }}
        />
      }
      subtitle={titleName(user.title)}
      details={textKey && date ? <Text colorName="typeDark-700">{t(textKey, { date })}</Text> : undefined}
      headerRightNode={status === null ? undefined : <RequestStatusBadge status={status} />}
    />
  );
}
