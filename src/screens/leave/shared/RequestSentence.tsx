import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import TaggedText from './TaggedText';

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
  const { t } = useTranslation('leave');
  return (
    <View>
      <TaggedText
        testID="leave-request-sentence"
        textStyle="body-large-24"
        values={{ fullName, leaveName }}
        translate={(holes) => t('requestMessage', { ...holes, days, count: days })}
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
