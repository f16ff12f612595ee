// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { sessionOf } from '../../store/session';
import type { OpeningLoad } from '../../navigation/lazy';
import TodosScreen from './list/TodosScreen';
import { startInboxLoad } from './list/useTodos';
import WorkflowDetailScreen from './workflow/WorkflowDetailScreen';

export const Todos = TodosScreen;
export const WorkflowDetail = WorkflowDetailScreen;

/** The inbox leaves as the tab opens: the same requests its list's first load makes. */
export const openings: Record<string, OpeningLoad> = {
  Todos: (_params, state) => startInboxLoad(sessionOf(state)),
};
