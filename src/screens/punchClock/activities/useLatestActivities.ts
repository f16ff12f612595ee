import { useCallback, useEffect, useRef, useState } from 'react';

import { sameId } from '../../../api/ids';
import services from '../../../api/services';
import { useQuery } from '../../../hooks/useQuery';
import { selectClockState, useAppDispatch, useAppSelector } from '../../../store';
import { setClockState } from '../../../store/clock';
import { mapStatus, type MappedActivity } from './activity';

/** What one load asks for: the list without the running record, and whether it answers a refresh. */
type Load = { awhId: string; raised: boolean };

/**
 * The user's latest leave, overtime and punch-clock records, newest first as the server sends them. It
 * loads on first show, on every clock-in or clock-out, and whenever a screen asks the home to refresh;
 * the running record never shows. Only the newest load's reply is shown, so a load asked before a
 * clock-in that answers last cannot bring the running record back. A failed load keeps what was shown.
 */
export default function useLatestActivities() {
  const dispatch = useAppDispatch();
  const awhId = useAppSelector((state) => selectClockState(state).awhId);
  const needsRefresh = useAppSelector((state) => selectClockState(state).isPunchClockHomePageNeedRefresh);

  const load = useCallback(
    async ({ awhId: running, raised }: Load): Promise<MappedActivity[]> => {
      try {
        const records = await services.punchClock.getPunchClockLatestActivities();
        const list = Array.isArray(records) ? records : [];
        return list
          .filter((record) => !sameId(record.id, running))
          .map((record) => ({ ...record, status: mapStatus(record.status) }) as MappedActivity);
      } finally {
        if (raised) dispatch(setClockState({ isPunchClockHomePageNeedRefresh: false }));
      }
    },
    [dispatch],
  );

  // One query for the screen's life: a clock step or a refresh asks it again and keeps the list shown
  // meanwhile (other parameters would be another query, which starts from an empty list).
  const [first] = useState<Load>(() => ({ awhId, raised: needsRefresh }));
  const { data, loading, refetch } = useQuery(load, first);

  // The query runs its first load itself; a later change of either value asks again.
  const asked = useRef(first);
  useEffect(() => {
    if (asked.current.awhId === awhId && asked.current.raised === needsRefresh) return;
    asked.current = { awhId, raised: needsRefresh };
    refetch({ awhId, raised: needsRefresh }).catch(() => undefined);
  }, [awhId, needsRefresh, refetch]);

  return { loading, latestActivities: data ?? [] };
}
