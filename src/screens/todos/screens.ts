// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { sessionOf } from '../../store/session';
import { withOpening } from '../../navigation/withOpening';
import TodosScreen from './list/TodosScreen';
import { startInboxLoad } from './list/useTodos';
import WorkflowDetailScreen from './workflow/WorkflowDetailScreen';

/** The inbox, which leaves as the tab opens: the same requests its list's first load makes. */
export const Todos = withOpening(TodosScreen, (_params, state) => startInboxLoad(sessionOf(state)));
export const WorkflowDetail = WorkflowDetailScreen;
