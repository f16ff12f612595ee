/*
 * Loads one leave by its id and offers the three decisions on it as stable callbacks. Declining
 * and cancelling put the returned leave into the query through `update`, so a screen using this
 * hook shows the new state without another read; approving returns the leave and leaves the
 * query's data alone. A metric is sent only when a call returned a leave, and a rejected call
 * skips both steps and reaches the caller.
 */
import { useCallback } from 'react';

import type { Leave } from '../../../api/models/leave';
import services from '../../../api/services';
import { useQuery } from '../../../hooks/useQuery';
import useMetrics from '../../../metrics';
import { RequestType } from '../../../metrics/events';

type Id = number | string;

/**
 * Defined outside the hook so that useQuery receives the same function on each render.
 */
const getLeave = ({ id }: { id: Id }) => services.leave.get(id);

/** One leave, loaded when the screen opens, with the decisions that can be taken on it. */
export function useLeave(id: Id) {
  const query = useQuery(getLeave, { id });
  const { requestMetric } = useMetrics();
  const { update } = query;

  // Callers get the leave back, or a falsy value when the reply held none, in which case no
  // approval is counted.
  const approve = useCallback(async () => {
    const leave = await services.leave.approve({ id });
    if (leave) requestMetric.approve(RequestType.LEAVE, leave as never);
    return leave;
  }, [id, requestMetric]);

  const decline = useCallback(
    async (rejectionReason: string) => {
      // The text goes to the service unchanged, also when it is empty.
      const leave = await services.leave.reject({ id, rejectionReason });
      if (leave) {
        update(leave);
        requestMetric.decline(RequestType.LEAVE, leave as never);
      }
      return leave;
    },
    [id, requestMetric, update],
  );

  const cancel = useCallback(
    async (cancellationReason: string) => {
      const leave = await services.leave.cancel({ id, cancellationReason });
      // Without a readable reply the detail reads the leave again when it shows.
      if (leave) {
        update(leave);
        requestMetric.cancel(RequestType.LEAVE, leave);
      }
      return leave;
    },
    [id, requestMetric, update],
  );

  return {
    loading: query.loading,
    status: query.status,
    leave: query.data as Leave | undefined,
    error: query.error,
    refetch: query.refetch,
    approve,
    decline,
    cancel,
  };
}
