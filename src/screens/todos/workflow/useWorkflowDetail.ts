import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseOptional } from '../../../api/dates';
import services from '../../../api/services';
import { isTaskCompleted } from '../../../api/services/todos';
import { useSubmitOnce } from '../../../components/Form';
import useActionFailure, { useConfirmation } from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useLatest } from '../../../hooks/useLatest';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RouteId } from '../../../navigation/routes';
import clock from '../../../platform/clock';
import {
  emptyTask,
  isOthersResponsibility,
  responsiblePersonOf,
  type ChecklistItem,
  type WorkflowTaskDetail,
} from './responsibility';
import { sameId } from '../../../api/ids';

/** Snack bars of this screen sit above its sticky "Done" button. */
export const SNACK_BAR_PLACE = { bottom: 80 };
/** How long a failure stays on screen before the screen closes. */
export const GO_BACK_DELAY_MS = 500;
/** The wait before "task done" shows, so that it shows on the screen below once this one has closed. */
export const DONE_CONFIRMATION_DELAY_MS = 500;

/** A reply the server called a success but that carries nothing to show or to go by. */
export class EmptyReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmptyReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function isTask(value: unknown): value is WorkflowTaskDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One workflow task: loads it, keeps the checklist's ticks on the phone and completes it. The ticks are
 * not saved: completing is allowed once every entry is ticked, and the server is told only "done".
 * "Done" stays off until a task has really been loaded, so a press can never complete a task the user
 * has not seen.
 */
export function useWorkflowDetail({ workflowId }: { workflowId: RouteId }) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const fail = useActionFailure();
  const confirm = useConfirmation(DONE_CONFIRMATION_DELAY_MS);

  const [workflowData, setWorkflowData] = useState<WorkflowTaskDetail>(emptyTask);
  const [checkedList, setCheckedList] = useState<ChecklistItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // Once a completion failed the screen shows it until it closes, half a second later.
  const [completionError, setCompletionError] = useState<unknown>(undefined);
  const closing = useRef(false);

  const goBackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadCall = useRef(0);

  const cancelGoBack = useCallback(() => {
    if (goBackTimer.current !== null) clearTimeout(goBackTimer.current);
    goBackTimer.current = null;
  }, []);

  const failed = useCallback(
    (failure: unknown) => {
      // The screen closes right after: a lost connection gets the danger strip too, not one with a retry.
      fail(failure, { networkAsDanger: true, containerStyle: SNACK_BAR_PLACE });
      cancelGoBack();
      goBackTimer.current = setTimeout(() => {
        goBackTimer.current = null;
        // A screen the user already closed is still drawn while it slides away; it must not take the
        // screen beneath it along.
        if (navigation.isFocused()) navigation.goBack();
      }, GO_BACK_DELAY_MS);
    },
    [cancelGoBack, fail, navigation],
  );

  useEffect(() => cancelGoBack, [cancelGoBack]);

  const fetch = useCallback(async () => {
    const call = ++loadCall.current;
    // A retry after a failed load means the user stays: that failure's go-back is off. A failed
    // completion closes the screen whatever follows; its error state would otherwise stay for good.
    if (!closing.current) cancelGoBack();
    setLoadError(undefined);
    setLoading(true);
    try {
      const reply = await services.todos.getWorkflowDetails(workflowId);
      const task: unknown = reply?.data?.data;
      if (!isTask(task)) throw new EmptyReplyError(t('common:errorAlert'));
      if (call !== loadCall.current) return;
      setWorkflowData({ ...emptyTask, ...task });
      if (Array.isArray(task.flowActionChecklist) && task.flowActionChecklist.length > 0) {
        setCheckedList(task.flowActionChecklist);
      }
      setLoaded(true);
    } catch (failure) {
      if (call !== loadCall.current) return;
      setLoadError(failure);
      failed(failure);
    } finally {
      if (call === loadCall.current) setLoading(false);
    }
  }, [cancelGoBack, failed, t, workflowId]);

  // Again when the task, the viewer or the language changes; never merely because the screen redrew.
  const userId = currentUser?.id;
  const accessType = currentUser?.accessType;
  const language = i18n.language;
  const fetchRef = useLatest(fetch);
  useEffect(() => {
    void fetchRef.current();
  }, [fetchRef, workflowId, userId, accessType, language]);

  const isAfterDueDate = useMemo(() => {
    if (!workflowData.actionDate) return false;
    const due = parseOptional(workflowData.actionDate);
    return due !== undefined && clock.now().getTime() > due.getTime();
  }, [workflowData.actionDate]);

  const responsiblePerson = useMemo(() => responsiblePersonOf(t, workflowData), [t, workflowData]);
  const isMyResponsibility = useMemo(
    () => isOthersResponsibility(workflowData, currentUser),
    [currentUser, workflowData],
  );

  const onChecklistChange = useCallback((entry: ChecklistItem) => {
    setCheckedList((list) =>
      list.map((item) => (sameId(item.id, entry.id) ? { ...item, selected: !item.selected } : item)),
    );
  }, []);

  const completion = useSubmitOnce(
    async () => {
      setLoading(true);
      try {
        const body = await services.todos.completeWorkflowProcessById(workflowId);
        return isTaskCompleted(body);
      } finally {
        setLoading(false);
      }
    },
    {
      onSent: (completed) => {
        // A yes that does not name the task's process completes nothing: the task shows again as it was.
        if (!completed) return;
        navigation.goBack();
        // Shown once the screen has gone: the change of screen clears whatever strip is up.
        confirm(t('todos:item.workflow.taskDone'), { containerStyle: SNACK_BAR_PLACE });
      },
      onFailure: (failure) => {
        closing.current = true;
        setCompletionError(failure);
        failed(failure);
      },
    },
  );
  const { submitting } = completion;
  const complete = completion.submit;

  const error = completionError ?? loadError;

  const disableSubmitButton = useCallback(
    () =>
      !loaded || error !== undefined || loading || submitting || checkedList.some((item) => !item.selected),
    [checkedList, error, loaded, loading, submitting],
  );

  const handleDone = useCallback(async () => {
    if (disableSubmitButton()) return;
    await complete();
  }, [complete, disableSubmitButton]);

  return {
    fetch,
    error,
    workflowData,
    loading,
    isAfterDueDate,
    isMyResponsibility,
    responsiblePerson,
    checkedList,
    onChecklistChange,
    disableSubmitButton,
    handleDone,
    submitting,
  };
}

export type WorkflowDetailState = ReturnType<typeof useWorkflowDetail>;

export default useWorkflowDetail;
