import { useAppRoute } from '../../../navigation/hooks';
import WorkflowDetail from './WorkflowDetail';
import { useWorkflowDetail } from './useWorkflowDetail';

/**
 * The route "WorkflowDetail": one workflow task, named by its process id. Its snack bars outlive it on
 * purpose: they tell what became of the task after the screen has closed.
 */
export default function WorkflowDetailScreen() {
  const route = useAppRoute<'WorkflowDetail'>();
  const state = useWorkflowDetail({ workflowId: route.params.workflowId });
  return <WorkflowDetail state={state} />;
}
