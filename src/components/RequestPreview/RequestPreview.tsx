import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../api/models/user';
import Alert from '../Alert';
import Button from '../Button';
import FooterScrollView, { paddedFooter } from '../FooterScrollView';
import Heading from '../Heading';
import RequestBubble, { type RequestMessage } from '../RequestBubble';
import Text from '../Text';
import { spacing } from '../tokens';

export interface RequestPreviewProps {
  /** "allowance-preview": the send button and the bubble take it with "-submit" and "-message". */
  testID: string;
  title: string;
  /** What happens once it is sent, in a note under the title. */
  info: string;
  submitLabel: string;
  user: User;
  /** The requester's bubble. */
  message: RequestMessage;
  submitting: boolean;
  onSubmitPress: () => void;
  /** The request's fact rows, under the bubble. */
  children?: ReactNode;
}

/** The request as approvers will see it, with the one button that sends it. */
export default function RequestPreview({
  testID,
  title,
  info,
  submitLabel,
  user,
  message,
  submitting,
  onSubmitPress,
  children,
}: RequestPreviewProps) {
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID={testID}
      FooterComponent={
        <Button
          testID={`${testID}-submit`}
          theme="primary"
          style={styles.fill}
          loading={submitting}
          disabled={submitting}
          onPress={onSubmitPress}
        >
          {submitLabel}
        </Button>
      }
    >
      <View style={styles.body}>
        <Heading level={1} weight="400" colorName="typeDark-700">
          {title}
        </Heading>
        <Alert type="info" style={styles.alert}>
          <Text>{info}</Text>
        </Alert>
      </View>
      <RequestBubble
        testID={`${testID}-message`}
        person={user}
        i18nKey={message.i18nKey}
        options={message.options}
        values={message.values}
        textStyle="body-large-24"
        note={message.note}
      />
      {children}
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal },
  alert: { marginTop: spacing.normal },
  fill: { flex: 1 },
});
