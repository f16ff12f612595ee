/*
 * Loads one allowance by id and offers the calls that decide on it. Approve and decline first
 * await the service and then send a metrics event, using the queried record for that event alone,
 * so neither has to wait for the load.
 */
import { useCallback } from 'react';

import type { Allowance } from '../../../api/models/transaction';
import services from '../../../api/services';
import { useQuery } from '../../../hooks/useQuery';
import useMetrics, { RequestType } from '../../../metrics';
import type { RouteId } from '../../../navigation/routes';

const loadAllowance = ({ id }: { id: RouteId }) => services.transaction.view(id) as Promise<Allowance>;

/** One allowance by id: its load, reload, approval and decline. */
export default function useTransaction(id: RouteId) {
  const metrics = useMetrics();
  const query = useQuery(loadAllowance, { id });
  const { data: transaction, error, loading, refetch } = query;
  // A query that has not started yet counts as loading too.
  const waiting = loading || (transaction === undefined && error === undefined);

  const approve = useCallback(async () => {
    await services.transaction.approve(id);
    // Reached only when the service call succeeded. If no record has loaded, the approval still
    // stands and just the event is skipped.
    if (transaction) metrics.requestMetric.approve(RequestType.ALLOWANCE, transaction);
  }, [id, metrics, transaction]);

  const decline = useCallback(
    async (rejectionReason: string) => {
      await services.transaction.reject({ id, rejectionReason });
      if (transaction) metrics.requestMetric.decline(RequestType.ALLOWANCE, transaction);
    },
    [id, metrics, transaction],
  );

  return {
    transaction,
    loading: waiting,
    error,
    // A failed reload resolves to undefined, so callers can discard the promise without causing an
    // unhandled rejection.
    refetch: () => refetch().catch(() => undefined),
    approve,
    decline,
  };
}
