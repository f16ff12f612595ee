/*
 * Draws the inbox purely from its props and keeps no state of its own. A picked filter goes up
 * through `onFiltersChange` and returns as new `filters`, while load results arrive in `inbox`.
 * Whatever `loadState` returns takes the whole screen, filter bar included; otherwise the filters,
 * the refresh bar and the rows are drawn together.
 */
import { StyleSheet, View } from 'react-native';

import type { Todo } from '../../../api/models/todo';
import Divider from '../../../components/Divider';
import RefreshBar from '../../../components/RefreshBar';
import { loadState } from '../../../components/ScreenStates';
import { semanticColors } from '../../../components/tokens';
import TodoFilterContainer from '../filter/TodoFilterContainer';
import { defaultFilters, isPendingFilter, type TodoFilters } from '../filters';
import TodoList from './TodoList';
import type { TodosState } from './useTodos';

export interface TodosViewProps {
  inbox: TodosState;
  filters: TodoFilters;
  onFiltersChange: (filters: TodoFilters) => void;
  onTodoPress: (todo: Todo) => void;
}

/**
 * The inbox as drawn: the loader for a first load, the no-internet state for a network failure, the
 * list whenever one is held (a later failure of another kind leaves it standing), else the error.
 */
export default function TodosView({ inbox, filters, onFiltersChange, onTodoPress }: TodosViewProps) {
  const { todos, loading, reloading, error, todoTypeFilters, reload } = inbox;

  const state = loadState({
    loading,
    loadingTestID: 'todos-loading',
    error,
    loaded: todos !== undefined,
    keepContent: true,
    // `reload` settles without rejecting, so its promise can be dropped here.
    onRetry: () => void reload(),
  });
  if (state) return state;

  return (
    <View style={styles.screen} testID="todos-screen">
      <TodoFilterContainer
        filters={filters}
        defaultFilters={defaultFilters}
        onChange={onFiltersChange}
        todoTypeFilters={todoTypeFilters}
      />
      <Divider />
      <View style={styles.list}>
        <RefreshBar loading={reloading} />
        <TodoList
          todos={todos ?? []}
          pendings={isPendingFilter(filters)}
          onTodoPress={onTodoPress}
          onRefresh={() => void reload()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  list: { flex: 1 },
});
