import { useCallback, useEffect, useRef, useState } from 'react';

import { Status, canManageRequest } from '../../../api/mappers/request';
import type { Overtime } from '../../../api/models/overtime';
import { isUserManager, type CurrentUser } from '../../../api/models/user';
import services from '../../../api/services';
import useMetrics, { RequestType } from '../../../metrics';
import type { RouteId } from '../../../navigation/routes';

type Viewer = Pick<CurrentUser, 'id' | 'accessType'> | null | undefined;

/** One overtime by id: its load, reload and the actions on it. */
export default function useOvertime(id: RouteId) {
  const metrics = useMetrics();
  const [data, setData] = useState<Overtime | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const fetch = useCallback(
    async (asRefresh = false) => {
      const raise = asRefresh ? setRefreshing : setLoading;
      raise(true);
      setError(null);
      try {
        const record = await services.overtime.view(id);
        if (mounted.current) setData(record);
      } catch (failure) {
        if (mounted.current) {
          setError(failure);
          setData(null);
        }
      } finally {
        if (mounted.current) raise(false);
      }
    },
    [id],
  );

  useEffect(() => {
    mounted.current = true;
    // The first load: its flags change only around the reply of an outside call.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  const report = (event: 'approve' | 'skipAndApprove' | 'decline' | 'delete', record: Overtime | null) => {
    if (record) metrics.requestMetric[event](RequestType.OVERTIME, record);
  };

  // The screens that call these send each once (the submit guard of components/Form).
  const approve = async () => {
    const before = data;
    await services.overtime.approve(id);
    report('approve', before);
  };
  const skipAndApprove = async () => {
    const before = data;
    await services.overtime.skipProcessAndApprove(id);
    report('skipAndApprove', before);
  };
  const decline = async (explanation: string) => {
    const before = data;
    await services.overtime.decline(id, explanation);
    report('decline', before);
  };
  const remove = async () => {
    const before = data;
    await services.overtime.remove(id);
    report('delete', before);
    if (mounted.current) setData(null);
  };

  const editable = (user: Viewer) =>
    !!data && (data.status === Status.IN_PROCESS || data.status === Status.PENDING) && isUserManager(user);

  return {
    data,
    error,
    loading,
    refreshing,
    fetch,
    refresh: () => fetch(true),
    approve,
    skipAndApprove,
    decline,
    remove,
    canEdit: editable,
    canDelete: editable,
    canManage: (user: Viewer) => !!data && !!user && canManageRequest(data, user),
  };
}
