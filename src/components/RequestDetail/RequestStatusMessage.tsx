/*
 * Looks the status up in a table for a message type and a translation key, and draws the
 * translated text centred, or nothing when the table has no entry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '../../api/mappers/request';
import { SystemMessage, type SystemMessageType } from '../Message';
import { spacing } from '../tokens';

/**
 * Partial on purpose: a status left out, such as CREATED, draws no message. It holds keys rather
 * than texts, so the translation happens at render.
 */
const propsByStatus: Partial<Record<Status, { messageType: SystemMessageType; key: string }>> = {
  [Status.IN_PROCESS]: { messageType: 'process', key: 'approvalProcess:systemMessage.inProcess' },
  [Status.APPROVED]: { messageType: 'approve', key: 'approvalProcess:systemMessage.approved' },
  [Status.CANCELLED]: { messageType: 'cancel', key: 'approvalProcess:systemMessage.cancelled' },
  [Status.DECLINED]: { messageType: 'decline', key: 'approvalProcess:systemMessage.declined' },
};

/** Where the request stands, as the viewer reads it; nothing while it waits for the viewer himself. */
export default function RequestStatusMessage({ status, testID }: { status: Status; testID?: string }) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render.
  const { t } = useTranslation();
  const look = propsByStatus[status];
  if (!look) return null;
  return (
    <View style={styles.system} testID={testID}>
      <SystemMessage messageType={look.messageType} text={t(look.key)} />
    </View>
  );
}

const styles = StyleSheet.create({
  system: { alignItems: 'center', marginVertical: spacing.small },
});
