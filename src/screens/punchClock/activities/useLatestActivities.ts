import { useEffect, useState } from 'react';

import services from '../../../api/services';
import { selectClockState, useAppDispatch, useAppSelector } from '../../../store';
import { setClockState } from '../../../store/clock';
import { mapStatus, type MappedActivity } from './activity';

/**
 * The user's latest leave, overtime and punch-clock records, newest first as the server sends them. It
 * loads on first show, on every clock-in or clock-out, and whenever a screen asks the home to refresh;
 * the running record never shows. A failed load keeps what was shown.
 */
export default function useLatestActivities() {
  const dispatch = useAppDispatch();
  const awhId = useAppSelector((state) => selectClockState(state).awhId);
  const needsRefresh = useAppSelector((state) => selectClockState(state).isPunchClockHomePageNeedRefresh);
  const [loading, setLoading] = useState(false);
  const [latestActivities, setLatestActivities] = useState<MappedActivity[]>([]);

  useEffect(() => {
    const raised = needsRefresh;
    // The load is the outside system here: the flag says that a request has just gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    services.punchClock
      .getPunchClockLatestActivities()
      .then((records) => {
        const list = Array.isArray(records) ? records : [];
        setLatestActivities(
          list
            .filter((record) => !awhId || String(record.id) !== String(awhId))
            .map((record) => ({ ...record, status: mapStatus(record.status) }) as MappedActivity),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        if (raised) dispatch(setClockState({ isPunchClockHomePageNeedRefresh: false }));
        setLoading(false);
      });
  }, [awhId, needsRefresh, dispatch]);

  return { loading, latestActivities };
}
