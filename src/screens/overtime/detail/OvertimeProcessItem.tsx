import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '../../../api/mappers/request';
import type { User } from '../../../api/models/user';
import { UserAvatar } from '../../../components/Avatar';
import Badge from '../../../components/Badge';
import ListItem from '../../../components/ListItem';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import RichText from '../../../components/RichText';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';

/** The timeline text of each status; a status without one shows no details line. */
export function processTextTransKey(status: Status): string | undefined {
  switch (status) {
    case Status.APPROVED:
      return 'approvalProcess:processes.text.approved';
    case Status.CANCELLED:
      return 'approvalProcess:processes.text.cancelled';
    case Status.DECLINED:
      return 'approvalProcess:processes.text.declined';
    case Status.PENDING:
      return 'approvalProcess:processes.text.pending';
    case Status.IN_PROCESS:
      return 'approvalProcess:processes.text.inProcess';
    case Status.CREATED:
      return 'approvalProcess:processes.text.created';
    default:
      return undefined;
  }
}

export default function OvertimeProcessItem({
  user,
  replacementFor,
  order,
  date,
  status,
}: {
  user: User;
  replacementFor?: User | null;
  order?: number;
  date?: Date | null;
  status: Status;
}) {
  const { t } = useTranslation();
  const textKey = processTextTransKey(status);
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
        order === undefined ? (
          avatar
        ) : (
          <View style={styles.shadow}>
            {avatar}
            <Badge size="xsmall" theme="dark" style={styles.order}>
              {String(order)}
            </Badge>
          </View>
        )
      }
      title={
        <RichText
          i18nKey="approvalProcess:processes.fullName"
          options={{ context: replacementFor ? 'replacement' : 'default' }}
          values={{ value: user.fullName, replacement: replacementFor?.fullName }}
        />
      }
      subtitle={user.title}
      details={textKey && date ? <Text colorName="typeDark-700">{t(textKey, { date })}</Text> : undefined}
      headerRightNode={<RequestStatusBadge status={status} />}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 20,
    shadowColor: semanticColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  order: { position: 'absolute', right: -spacing.tiny, bottom: -spacing.tiny },
});
