import { StyleSheet } from 'react-native';

import type { User } from '../../api/models/user';
import { UserAvatar } from '../Avatar';
import Message, { type MessageType } from '../Message';
import RichText from '../RichText';
import Text from '../Text';
import type { TextStyleName } from '../tokens/textStyles';
import { spacing } from '../tokens';

const bold = { bold: { weight: '500' as const } };

/** What a requester's bubble says: the line naming what he asks for, and his note under it. */
export interface RequestMessage {
  i18nKey: string;
  options?: Record<string, unknown>;
  values?: Record<string, string | undefined>;
  note?: string | null;
}

/** A person's bubble: a line naming him in bold (his name drawn as typed) and, under it, what he wrote. */
export default function RequestBubble({
  testID,
  type,
  person,
  i18nKey,
  options,
  values,
  textStyle,
  note,
}: RequestMessage & {
  testID?: string;
  type?: MessageType;
  person: User;
  textStyle: TextStyleName;
}) {
  return (
    <Message
      type={type}
      style={styles.message}
      avatar={
        <UserAvatar
          userId={person.id}
          firstName={person.firstName}
          lastName={person.lastName}
          avatarURL={person.avatarURL}
        />
      }
    >
      <RichText
        testID={testID}
        i18nKey={i18nKey}
        options={options}
        values={{ fullName: person.fullName, ...values }}
        textStyle={textStyle}
        tags={bold}
      />
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Message>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: spacing.small },
  note: { marginTop: spacing.tiny },
});
