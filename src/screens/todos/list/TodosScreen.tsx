import { useCallback, useState } from 'react';

import { TodoTypes, type Todo } from '../../../api/models/todo';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { useAppNavigation, type AppNavigation } from '../../../navigation/hooks';
import { afterPaint } from '../../../navigation/paintFirst';
import { initialFilters, type TodoFilters } from '../filters';
import TodosView from './Todos';
import { useTodos } from './useTodos';

/** Opens the detail of a to-do over the tabs, by its kind; a kind without a screen opens nothing. */
export function openTodo(navigation: AppNavigation, todo: Todo): void {
  switch (todo.todoType) {
    case TodoTypes.ALLOWANCE:
      navigation.navigate('AllowanceDetailModal', { allowanceId: todo.id });
      return;
    case TodoTypes.LEAVE:
      navigation.navigate('LeaveDetailModal', { leaveId: todo.id });
      return;
    case TodoTypes.EXPENSE:
      navigation.navigate('ExpenseDetailModal', { expenseId: todo.id });
      return;
    case TodoTypes.OVERTIME:
      navigation.navigate('OvertimeDetailModal', { overtimeId: todo.id });
      return;
    case TodoTypes.WORKFLOW:
      navigation.navigate('WorkflowDetailModal', { workflowId: todo.id });
      return;
    default:
      return;
  }
}

/** The route "Todos": the user's inbox, with filters that last as long as the screen. */
export default function TodosScreen() {
  const navigation = useAppNavigation();
  const [filters, setFilters] = useState<TodoFilters>(initialFilters);
  const inbox = useTodos({ filters });
  useDismissSnackBarOnScreenBlur();

  // The pressed row paints before the detail draws.
  const onTodoPress = useCallback((todo: Todo) => afterPaint(() => openTodo(navigation, todo)), [navigation]);

  return <TodosView inbox={inbox} filters={filters} onFiltersChange={setFilters} onTodoPress={onTodoPress} />;
}
