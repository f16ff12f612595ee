/*
 * Draws the approval steps of a request in the order they are given, after an entry for its
 * creation. For each step the mark is worked out from the step's status, the request's status and
 * the viewer. A cancelled request gets an extra entry, placed by who was to decide next or,
 * failing that, who decided last.
 */
import { Fragment } from 'react';

import { Status, type Process } from '../../../api/mappers/request';
import type { ExpenseRequest } from '../../../api/models/expense';
import type { User } from '../../../api/models/user';
import { ProcessItem, ProcessSection } from '../../../components/ProcessTimeline';
import { sameId } from '../../../api/ids';

/** The mark a step shows: an open step reads as pending to its approver, and as skipped once cancelled. */
export function shownStepStatus(
  step: Process,
  expense: Pick<ExpenseRequest, 'status' | 'approvalPerson'>,
  current: boolean,
  viewer?: Pick<User, 'id'> | null,
): Status | null {
  const cancelled = expense.status === Status.CANCELLED;
  // Cancellation is tested first, so an open step of a cancelled request reads as skipped even if
  // it was the current one. An open step whose turn hasn't come gets no mark.
  if (step.status === Status.IN_PROCESS) {
    if (cancelled) return Status.SKIPPED;
    if (!current) return null;
    // With approver 5, viewer 5 sees PENDING and viewer 8 sees IN_PROCESS, as does a missing
    // viewer.
    return viewer && sameId(expense.approvalPerson?.id, viewer.id) ? Status.PENDING : Status.IN_PROCESS;
  }
  // After a send-back, skipped steps carry no mark; under other request statuses they keep
  // SKIPPED.
  if (step.status === Status.SKIPPED && expense.status === Status.SEND_BACK) return null;
  return step.status;
}

/** The approval timeline: creation, each step with its decision, and the cancellation where it happened. */
export default function ProcessList({
  expense,
  viewer,
}: {
  expense: ExpenseRequest;
  viewer?: Pick<User, 'id'> | null;
}) {
  const cancelled = expense.status === Status.CANCELLED;
  // Dated by the request's last update and attributed to the requester.
  const cancellation = <ProcessItem user={expense.user} status={Status.CANCELLED} date={expense.updatedAt} />;
  return (
    <ProcessSection testID="expense-process-list">
      <ProcessItem user={expense.user} status={Status.CREATED} date={expense.createdAt} />
      {expense.processes.map((step, index) => {
        // Matched by person, not by position: if the same person holds two steps, both count as
        // current.
        const current = !!expense.approvalPerson && sameId(expense.approvalPerson.id, step.user.id);
        // Considered only when no approver is set, so for one step this and current are never both
        // true.
        const lastEvaluatorStep =
          !expense.approvalPerson &&
          !!expense.lastEvaluator &&
          sameId(expense.lastEvaluator.id, step.user.id);
        // The cancellation goes before the step still waiting, or after the last one decided. The
        // index in the key keeps steps with an equal order apart.
        return (
          <Fragment key={`${step.order}-${index}`}>
            {cancelled && current ? cancellation : null}
            <ProcessItem
              user={step.user}
              order={step.order}
              date={step.date}
              replacementFor={step.replacementFor}
              status={shownStepStatus(step, expense, current, viewer)}
            />
            {cancelled && lastEvaluatorStep ? cancellation : null}
          </Fragment>
        );
      })}
    </ProcessSection>
  );
}
