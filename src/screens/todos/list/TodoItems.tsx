import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '../../../api/mappers/request';
import type {
  AllowanceTodo,
  ExpenseTodo,
  LeaveTodo,
  OvertimeTodo,
  WorkflowTodo,
} from '../../../api/models/todo';
import type { User } from '../../../api/models/user';
import { UserAvatar } from '../../../components/Avatar';
import type { GlyphName } from '../../../components/Icon';
import IconBox from '../../../components/IconBox';
import ListItem from '../../../components/ListItem';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { allowanceLines, expenseLines, leaveLines, overtimeLines, workflowLines } from './todoLines';

/**
 * The part of a user the avatar needs. Its fields may be missing, but the object itself must be
 * there, as the frame reads person.id without a check. The workflow row builds one by hand.
 */
interface Person {
  id?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarURL?: string | null;
}

interface FrameProps {
  testID: string;
  icon: GlyphName;
  person: Person;
  title: string;
  /**
   * Goes to the badge as it is, undefined included; the workflow row is the one that fills in a
   * fallback.
   */
  status: Status | undefined;
  lines: string[];
  /** Lines drawn on one line only, cut at the end. */
  singleLine?: number[];
  /**
   * When left out, ListItem is given no press handler.
   */
  onPress?: () => void;
}

/** The row every kind shares: who, the kind's icon, the status and the kind's lines. */
function TodoItemFrame({ testID, icon, person, title, status, lines, singleLine = [], onPress }: FrameProps) {
  return (
    <ListItem
      testID={testID}
      layout="dense"
      onPress={onPress}
      style={styles.row}
      leftNodeStyle={styles.left}
      leftNode={
        <View style={styles.icons}>
          <UserAvatar
            size="xsmall"
            userId={person.id}
            firstName={person.firstName ?? ''}
            lastName={person.lastName ?? ''}
            avatarURL={person.avatarURL ?? ''}
          />
          <IconBox iconName={icon} theme="secondary" style={styles.kind} />
        </View>
      }
      title={title}
      headerRightNode={<RequestStatusBadge status={status} />}
      details={lines.map((line, index) => (
        <Text
          key={index}
          testID="todo-line"
          colorName={index === 0 ? 'typeDark-900' : 'typeDark-700'}
          numberOfLines={singleLine.includes(index) ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {line}
        </Text>
      ))}
    />
  );
}

/**
 * The fallbacks keep the word "undefined" out of the title. The space between the names is always
 * there, so a missing user gives a single space, not an empty string.
 */
const nameOf = (user: User | undefined) => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

/**
 * memo compares props by reference, so a changed to-do should arrive as a new object; editing the
 * old one in place does not by itself redraw the row.
 */
export const LeaveTodoItem = memo(function LeaveTodoItem({
  leave,
  onPress,
}: {
  leave: LeaveTodo;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TodoItemFrame
      testID="todo-item-leave"
      icon="requests-leave"
      person={leave.user}
      title={nameOf(leave.user)}
      status={leave.status}
      lines={leaveLines(t, leave)}
      onPress={onPress}
    />
  );
});

export const AllowanceTodoItem = memo(function AllowanceTodoItem({
  allowance,
  onPress,
}: {
  allowance: AllowanceTodo;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TodoItemFrame
      testID="todo-item-allowance"
      icon="requests-allowance"
      person={allowance.user}
      title={nameOf(allowance.user)}
      status={allowance.status}
      lines={allowanceLines(t, allowance)}
      onPress={onPress}
    />
  );
});

/**
 * The one kind that limits a line: the first is kept to a single row and cut at its end.
 */
export const ExpenseTodoItem = memo(function ExpenseTodoItem({
  expense,
  onPress,
}: {
  expense: ExpenseTodo;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TodoItemFrame
      testID="todo-item-expense"
      icon="requests-expense"
      person={expense.user}
      title={nameOf(expense.user)}
      status={expense.status}
      lines={expenseLines(t, expense)}
      singleLine={[0]}
      onPress={onPress}
    />
  );
});

export const OvertimeTodoItem = memo(function OvertimeTodoItem({
  overtime,
  onPress,
}: {
  overtime: OvertimeTodo;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TodoItemFrame
      testID="todo-item-overtime"
      icon="requests-overtime"
      person={overtime.user}
      title={nameOf(overtime.user)}
      status={overtime.status}
      lines={overtimeLines(t, overtime)}
      onPress={onPress}
    />
  );
});

export const WorkflowTodoItem = memo(function WorkflowTodoItem({
  workflow,
  onPress,
}: {
  workflow: WorkflowTodo;
  onPress?: () => void;
}) {
  // A workflow task carries its person's details as flat fields instead of a user object, so they
  // are gathered into a Person here. The title is the ready-made fullName, not one put together by
  // nameOf.
  const { t } = useTranslation();
  return (
    <TodoItemFrame
      testID="todo-item-workflow"
      icon="workflow"
      person={{
        id: workflow.personId,
        firstName: workflow.firstName,
        lastName: workflow.lastName,
        avatarURL: workflow.avatar,
      }}
      title={workflow.fullName ?? ''}
      // A task without a status of its own is still open.
      status={workflow.status ?? Status.IN_PROCESS}
      lines={workflowLines(t, workflow)}
      onPress={onPress}
    />
  );
});

/**
 * Content is aligned to the top, so the avatar and icon stay level with the title however many
 * lines follow.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  left: { alignSelf: 'flex-start' },
  icons: { flexDirection: 'row', alignItems: 'flex-start' },
  kind: { marginLeft: spacing.small },
});
