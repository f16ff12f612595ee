import { StyleSheet, View } from 'react-native';

import RichText from '../../../components/RichText';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';

// The who, how long and what kind stand out in the sentence's own size.
const SENTENCE_TAGS = { 0: { textStyle: 'body-large-24', weight: '500' } } as const;

/** "Name requested 3 days of Annual leave", with the requester's own words below it. */
export default function RequestSentence({
  fullName,
  leaveName,
  days,
  message,
}: {
  fullName: string;
  leaveName: string;
  days: number;
  message?: string | null;
}) {
  return (
    <View>
      <RichText
        testID="leave-request-sentence"
        textStyle="body-large-24"
        i18nKey="leave:requestMessage"
        values={{ fullName, leaveName }}
        options={{ days, count: days }}
        tags={SENTENCE_TAGS}
      />
      {message ? (
        <Text testID="leave-request-comment" style={styles.comment}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ comment: { marginTop: spacing.small } });
