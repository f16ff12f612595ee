/*
 * Turns the state of a request into a short conversation. The requester's bubble comes first, then
 * the send-back and the cancellation where they apply, and last a system line for the status. Each
 * bubble takes its side from whether its person is the signed-in user, who is read here from the
 * hook and not passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '../../../api/mappers/request';
import type { User } from '../../../api/models/user';
import { SystemMessage, type SystemMessageType } from '../../../components/Message';
import RequestBubble from '../../../components/RequestBubble';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { sameId } from '../../../api/ids';

/**
 * Partial on purpose: a status without an entry gets no system line. A new status needs an entry
 * here only if it should be announced.
 */
const SYSTEM: Partial<Record<Status, { type: SystemMessageType; key: string }>> = {
  [Status.IN_PROCESS]: { type: 'process', key: 'approvalProcess:systemMessage.inProcess' },
  [Status.APPROVED]: { type: 'approve', key: 'approvalProcess:systemMessage.approved' },
  [Status.CANCELLED]: { type: 'cancel', key: 'approvalProcess:systemMessage.cancelled' },
  [Status.SEND_BACK]: { type: 'sendBack', key: 'approvalProcess:systemMessage.sendBack' },
};

/** The conversation of a request: the requester's note, the send-back and cancellation texts, and its state. */
export default function Messages({
  status,
  author,
  description,
  sendBackPerson,
  sendBackMessage,
  cancellationMessage,
}: {
  status: Status;
  author: User;
  description?: string | null;
  sendBackPerson?: User | null;
  sendBackMessage?: string | null;
  cancellationMessage?: string | null;
}) {
  const { t } = useTranslation();
  const viewer = useCurrentUser();
  // Compares by id, not by object. With no signed-in user everyone counts as 'received'.
  const typeFor = (person: User) => (viewer && sameId(person.id, viewer.id) ? 'author' : 'received');
  // A sent-back request shows its bubble whoever sent it back. Once cancelled, the bubble stays
  // only if that person isn't the requester: with author 3 and sender 7 it is shown, with author 3
  // and sender 3 it is hidden. Without a person there is nobody to attribute it to, so nothing
  // shows.
  const showSendBack =
    !!sendBackPerson &&
    (status === Status.SEND_BACK || (status === Status.CANCELLED && !sameId(sendBackPerson.id, author.id)));
  // Undefined for a status outside the table, which the test before the system line relies on.
  const system = SYSTEM[status];
  return (
    <View>
      <RequestBubble
        testID="expense-detail-message"
        type={typeFor(author)}
        person={author}
        i18nKey="expense:requestDetails.messages.description.title"
        textStyle="body-large-24"
        note={description}
      />
      {showSendBack ? (
        <RequestBubble
          testID="expense-detail-send-back"
          type={typeFor(sendBackPerson)}
          person={sendBackPerson}
          i18nKey="expense:requestDetails.messages.sentBack.title"
          textStyle="body-large-24"
          note={sendBackMessage}
        />
      ) : null}
      {status === Status.CANCELLED && cancellationMessage ? (
        <RequestBubble
          testID="expense-detail-cancellation"
          type={typeFor(author)}
          person={author}
          i18nKey="expense:requestDetails.messages.cancelled.title"
          textStyle="body-large-24"
          note={cancellationMessage}
        />
      ) : null}
      {system ? (
        <View style={styles.system} testID="expense-system-message">
          <SystemMessage messageType={system.type} text={t(system.key)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  system: { alignItems: 'center', marginVertical: spacing.small },
});
