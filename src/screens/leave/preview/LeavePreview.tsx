/*
 * Lays out a leave request for a last look before it is sent, for a new request as well as an
 * edited one. It is driven entirely by its props: the caller supplies the dates, names and day
 * count, and owns the sending. The body goes from an info notice to a sentence in the requester's
 * name, then to rows of details, while the footer button hands the press back through
 * onSubmitPress. Nothing is computed or checked here, so the days and the dates agree only as far
 * as the caller made them agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../api/models/user';
import Alert from '../../../components/Alert';
import { UserAvatar } from '../../../components/Avatar';
import Heading from '../../../components/Heading';
import InfoRow from '../../../components/InfoRow';
import Message from '../../../components/Message';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import FooterScrollView from '../../../components/FooterScrollView';
import AmountButton from '../../../components/AmountButton';
import RequestSentence from '../shared/RequestSentence';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';

export type LeavePreviewProps = {
  title: string;
  /**
   * Narrowed to the fields drawn here: the id, name parts and picture feed the avatar, and
   * fullName feeds the sentence.
   */
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'fullName' | 'avatarURL'>;
  leaveName: string;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  /**
   * Shown in three places, the submit button, the sentence and the length row, so all three follow
   * one number. It is passed as `count`, which also lets i18next pick the plural form.
   */
  usedDays: number;
  /**
   * Null, undefined and an empty string all behave the same: RequestSentence then draws no comment
   * below its sentence.
   */
  message?: string | null;
  /**
   * The substitute's full name as ready text. Without one the whole row is left out, label
   * included.
   */
  substitute?: string;
  /**
   * Drives the button's loading state only; this component holds no lock of its own against a
   * second press.
   */
  submitting: boolean;
  onSubmitPress: () => void;
};

/** The request as it will be sent, with Submit in the footer. */
export default function LeavePreview(props: LeavePreviewProps) {
  const { t } = useTranslation('leave');
  // Takes the same title that the Heading in the body shows. The returned handler has to stay
  // wired to the scroll view below, as that is where the scroll events come from.
  const onScroll = useCollapsingHeading(props.title);
  const footer = (
    <AmountButton
      shape="sticky"
      amountTestID="leave-preview-submit-days"
      testID="leave-preview-submit"
      loading={props.submitting}
      onPress={props.onSubmitPress}
      amount={t('requestPreview.submit.usedDays', { count: props.usedDays })}
    >
      {t('requestPreview.submit.text')}
    </AmountButton>
  );
  // The length row turns green only above zero: 3 days give 'green-700', while 0 days pass
  // undefined and leave the colour to Text. Dates enter the translations as Date objects, so their
  // format is settled there and not in this layout.
  return (
    <FooterScrollView
      bounces={false}
      FooterComponent={footer}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID="leave-preview"
    >
      <Heading weight="400" style={styles.heading}>
        {props.title}
      </Heading>
      <Alert style={styles.block}>
        <Text>{t('requestPreview.info')}</Text>
      </Alert>
      <Message
        type="author"
        style={styles.block}
        avatar={
          <UserAvatar
            userId={props.user.id}
            firstName={props.user.firstName}
            lastName={props.user.lastName}
            avatarURL={props.user.avatarURL}
          />
        }
      >
        <RequestSentence
          fullName={props.user.fullName}
          leaveName={props.leaveName}
          days={props.usedDays}
          message={props.message}
        />
      </Message>
      <View>
        <InfoRow style={styles.row} label={t('info.type.label')}>
          {props.leaveName}
        </InfoRow>
        <InfoRow style={styles.row} label={t('info.length.label')}>
          <Text colorName={props.usedDays > 0 ? 'green-700' : undefined} testID="leave-preview-length">
            {t('info.length.value', { count: props.usedDays })}
          </Text>
        </InfoRow>
        <InfoRow style={styles.row} label={t('info.startDate.label')}>
          {t('info.startDate.value', { date: props.startDate })}
        </InfoRow>
        <InfoRow style={styles.row} label={t('info.endDate.label')}>
          {t('info.endDate.value', { date: props.endDate })}
        </InfoRow>
        <InfoRow style={styles.row} label={t('info.returnDate.label')}>
          {t('info.returnDate.value', { date: props.returnDate })}
        </InfoRow>
        {props.substitute ? (
          <InfoRow style={styles.row} label={t('info.substitute.label')}>
            {props.substitute}
          </InfoRow>
        ) : null}
      </View>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.normal, paddingBottom: spacing.huge },
  heading: { marginBottom: spacing.normal },
  block: { marginBottom: spacing.normal },
  // The rows of a request about to be sent stand as wide as the page's other blocks.
  row: { paddingHorizontal: spacing.normal2, paddingVertical: spacing.small3 },
});
