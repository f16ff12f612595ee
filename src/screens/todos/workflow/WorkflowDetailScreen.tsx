import { param, withRouteParams } from '../../../navigation/routeParams';
import WorkflowDetail from './WorkflowDetail';
import { useWorkflowDetail } from './useWorkflowDetail';

/**
 * The route "WorkflowDetail": one workflow task, named by its process id. Its snack bars outlive it on
 * purpose: they tell what became of the task after the screen has closed.
 */
export default withRouteParams(
  param.record({ workflowId: param.id }),
  function WorkflowDetailScreen({ params }) {
    const state = useWorkflowDetail({ workflowId: params.workflowId });
    return <WorkflowDetail state={state} />;
  },
);
