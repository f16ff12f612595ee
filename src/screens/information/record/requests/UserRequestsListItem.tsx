/*
 * Draws one row of a list that mixes leave, allowance, expense and overtime requests. The exported
 * component picks a row component by the item's kind; that component turns the raw item into
 * translated texts and a press handler, and hands them to one shared layout. The kinds therefore
 * differ in icon, texts and the screen they open, while badge, spacing and text colours are
 * decided in a single place.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RequestType, Status } from '../../../../api/mappers/request';
import type {
  AllowanceRequestListItem,
  ExpenseRequestListItem,
  LeaveRequestListItem,
  RequestListItem,
} from '../../../../api/models/person';
import type { OvertimeListItem } from '../../../../api/models/overtime';
import { splitMinutes } from '../../../../components/Duration';
import type { GlyphName } from '../../../../components/Icon';
import IconWithinContainer from '../../../../components/IconWithinContainer';
import ListItem from '../../../../components/ListItem';
import RequestStatusBadge from '../../../../components/RequestStatusBadge';
import Text from '../../../../components/Text';
import { currencySums } from '../../../../components/TotalAmount/amountByCurrency';
import { spacing } from '../../../../components/tokens';
import { useAppNavigation } from '../../../../navigation/hooks';

/**
 * Pure layout without hooks or knowledge of the request kinds: callers pass finished strings, so a
 * change here reaches all four kinds at once.
 */
function Row({
  testID,
  icon,
  title,
  first,
  second,
  status,
  onPress,
}: {
  testID: string;
  icon: GlyphName;
  title: ReactNode;
  /**
   * The two detail lines, top to bottom. The callers put the kind's own fact first (start date,
   * pay date or receipt count) and the creation date second.
   */
  first: string;
  second: string;
  status: Status;
  onPress: () => void;
}) {
  return (
    <ListItem
      testID={testID}
      leftNode={<IconWithinContainer iconName={icon} theme="secondary" size={56} />}
      leftNodeStyle={styles.icon}
      title={title}
      titleLineCount={1}
      headerRightNode={<RequestStatusBadge status={status} />}
      details={
        <>
          <Text colorName="typeDark-700">{first}</Text>
          <Text colorName="typeDark-700">{second}</Text>
        </>
      }
      onPress={onPress}
    />
  );
}

/**
 * The used days go in as `count`, the option i18next also uses to choose a plural form, so the
 * title's wording can follow the number.
 */
function LeaveRow({ item }: { item: LeaveRequestListItem }) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  return (
    <Row
      testID={`request-row-leave-${item.id}`}
      icon="requests-leave"
      title={t('requests.leave.title', { leaveName: item.type.name, count: item.usedDays })}
      first={t('requests.leave.startDate', { date: item.startDate })}
      second={t('requests.leave.createdAt', { date: item.createdAt })}
      status={item.status}
      onPress={() => navigation.navigate('LeaveDetailModal', { leaveId: item.id })}
    />
  );
}

/**
 * Amount and currency reach the translation unformatted, so how they are written out is decided by
 * the translation text and not here.
 */
function AllowanceRow({ item }: { item: AllowanceRequestListItem }) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  return (
    <Row
      testID={`request-row-allowance-${item.id}`}
      icon="requests-allowance"
      title={t('requests.allowance.title', { amount: item.amount, currency: item.currency })}
      first={t('requests.allowance.payDate', { date: item.payDate })}
      second={t('requests.allowance.createdAt', { date: item.createdAt })}
      status={item.status}
      onPress={() => navigation.navigate('AllowanceDetailModal', { allowanceId: item.id })}
    />
  );
}

/** The sums per currency, the codes in ascending order: "100.00 EUR, 30.00 TRY". */
export function expenseTotal(
  t: (key: string, options: Record<string, unknown>) => string,
  receipts: ExpenseRequestListItem['receipts'],
): string {
  // Each sum object serves directly as the translation's options, so its property names must match
  // the placeholders of `requests.expense.amount`. Receipts of 60 EUR, 30 TRY and 40 EUR end up as
  // two parts, 100 EUR and 30 TRY.
  return currencySums(receipts, (sum) => t('requests.expense.amount', sum));
}

function ExpenseRow({ item }: { item: ExpenseRequestListItem }) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  // An expense can come without receipts. The empty list lets both the total and the count work on
  // it, so the row reports 0 receipts instead of throwing on `length`.
  const receipts = item.receipts ?? [];
  return (
    <Row
      testID={`request-row-expense-${item.id}`}
      icon="requests-expense"
      title={t('requests.expense.title', { totalAmount: expenseTotal(t, receipts) })}
      first={t('requests.expense.receiptCount', { count: receipts.length })}
      second={t('requests.expense.createdAt', { date: item.createdAt })}
      status={item.status}
      onPress={() =>
        // A draft is still being composed: it opens where its receipts are edited.
        item.status === Status.DRAFT
          ? navigation.navigate('ExpenseEditModal', { expenseId: item.id })
          : navigation.navigate('ExpenseDetailModal', { expenseId: item.id })
      }
    />
  );
}

function OvertimeRow({ item }: { item: OvertimeListItem }) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  // The title takes hours and minutes as separate values, so the stored minute total is split
  // before translation.
  const { hours, minutes } = splitMinutes(item.usedMinute);
  return (
    <Row
      testID={`request-row-overtime-${item.id}`}
      icon="requests-overtime"
      title={t('requests.overtime.title', { hours, minutes })}
      first={t('requests.overtime.startDate', { date: item.startDate })}
      second={t('requests.overtime.createdAt', { date: item.createdAt })}
      status={item.status}
      onPress={() => navigation.navigate('OvertimeDetailModal', { overtimeId: item.id })}
    />
  );
}

/** One request of any kind, drawn by its kind. */
export const UserRequestsListItem = memo(function UserRequestsListItem({ item }: { item: RequestListItem }) {
  // The casts are not checked at run time: each case has to pair a kind with the item type the
  // server sends for it. Because of `memo`, a row is redrawn when `item` is a different object;
  // changing an item in place would leave the old row on screen.
  switch (item.requestType) {
    case RequestType.LEAVE:
      return <LeaveRow item={item as LeaveRequestListItem} />;
    case RequestType.ALLOWANCE:
      return <AllowanceRow item={item as AllowanceRequestListItem} />;
    case RequestType.EXPENSE:
      return <ExpenseRow item={item as ExpenseRequestListItem} />;
    case RequestType.OVERTIME:
      return <OvertimeRow item={item as OvertimeListItem} />;
    // A kind without a case draws nothing, so one unexpected request does not break the rest of
    // the list. A new kind needs its own case here before it shows up.
    default:
      return null;
  }
});

const styles = StyleSheet.create({ icon: { marginTop: spacing.tiny } });
