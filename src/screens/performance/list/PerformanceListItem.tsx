/*
 * Lays out one evaluation row from plain props: avatar and name of the evaluatee, status badge,
 * then the evaluation's title and due date. It keeps no state, and a press goes straight to the
 * caller's handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { EvaluationStatus } from '../../../api/models/performance';
import type { User } from '../../../api/models/user';
import EvaluateeAvatar from '../EvaluateeAvatar';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import EvaluationStatusBadge from './EvaluationStatusBadge';

export type PerformanceListItemProps = {
  status: EvaluationStatus;
  user: User;
  /**
   * The evaluation's name, shown in the details; the row's own heading is the user's name.
   */
  title: string;
  dueDate: Date;
  onPress?: () => void;
};

/** One evaluatee of one evaluation: who, which evaluation, when it is due and where it stands. */
function PerformanceListItem({ status, user, title, dueDate, onPress }: PerformanceListItemProps) {
  const { t } = useTranslation();
  // join turns a missing first or last name into an empty string, not the word undefined. The date
  // goes to the translation as a Date, which leaves its format to the text.
  return (
    <ListItem
      testID="performance-list-item"
      leftNode={<EvaluateeAvatar size="xsmall" user={user} />}
      leftNodeStyle={styles.avatar}
      title={[user.firstName, user.lastName].join(' ')}
      headerRightNode={<EvaluationStatusBadge status={status} />}
      details={
        <>
          <Text colorName="typeDark-900">{title}</Text>
          <Text colorName="typeDark-700">{t('performance:list.item.dueDate', { date: dueDate })}</Text>
        </>
      }
      onPress={onPress}
    />
  );
}

export default memo(PerformanceListItem);

const styles = StyleSheet.create({ avatar: { paddingTop: spacing.tiny } });
