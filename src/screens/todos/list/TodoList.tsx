import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { TodoTypes, type Todo } from '../../../api/models/todo';
import Divider from '../../../components/Divider';
import { HiddenListCell } from '../../../components/HiddenList';
import RefreshControl from '../../../components/RefreshControl';
import { NoPendingResult, NoResult } from './EmptyStates';
import {
  AllowanceTodoItem,
  ExpenseTodoItem,
  LeaveTodoItem,
  OvertimeTodoItem,
  WorkflowTodoItem,
} from './TodoItems';

export interface TodoListProps {
  todos: Todo[];
  /** The filter asks for pending to-dos alone: an empty list is good news. */
  pendings: boolean;
  onTodoPress?: (todo: Todo) => void;
  onRefresh?: () => void;
}

/** Ids are only unique within a kind: a leave and an expense may share one. */
export const todoKey = (todo: Todo) => `${todo.todoType}:${todo.id}`;

/** The row builder for a press handler; one row view per kind, none for a kind the list does not know. */
export function renderItemFactory(onTodoPress?: (todo: Todo) => void): ListRenderItem<Todo> {
  return function renderItem({ item }) {
    const onPress = onTodoPress ? () => onTodoPress(item) : undefined;
    switch (item.todoType) {
      case TodoTypes.ALLOWANCE:
        return <AllowanceTodoItem allowance={item} onPress={onPress} />;
      case TodoTypes.LEAVE:
        return <LeaveTodoItem leave={item} onPress={onPress} />;
      case TodoTypes.EXPENSE:
        return <ExpenseTodoItem expense={item} onPress={onPress} />;
      case TodoTypes.OVERTIME:
        return <OvertimeTodoItem overtime={item} onPress={onPress} />;
      case TodoTypes.WORKFLOW:
        return <WorkflowTodoItem workflow={item} onPress={onPress} />;
      default:
        return null;
    }
  };
}

const Separator = () => <Divider style={styles.separator} />;

/** The inbox's rows in the order the server sent them, or its empty state. */
export default function TodoList({ todos, pendings, onTodoPress, onRefresh }: TodoListProps) {
  const renderItem = useMemo(() => renderItemFactory(onTodoPress), [onTodoPress]);
  const Empty = useCallback(() => (pendings ? <NoPendingResult /> : <NoResult />), [pendings]);
  return (
    <FlatList
      testID="todo-list"
      data={todos}
      keyExtractor={todoKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // Cells measured together as the browser lays them out, rather than in a task each.
      CellRendererComponent={HiddenListCell}
      ListEmptyComponent={Empty}
      contentContainerStyle={todos.length === 0 ? styles.empty : undefined}
      // The screen's refresh bar shows the progress; the list's own indicator never stays on.
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  separator: { marginLeft: 92 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
