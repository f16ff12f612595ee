import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { TranslatedError } from '../../../api/errors';
import { APIShiftTypes, type ScheduleItem } from '../../../api/models/shift';
import services from '../../../api/services';
import { useCurrentUser } from '../../../hooks/useAuth';
import { colleaguesOf, isSafeId } from './colleagues';

export class InvalidShiftLinkError extends TranslatedError {
  constructor() {
    super('shift:schedule.detailsModal.cannotOpen');
    this.name = 'InvalidShiftLinkError';
  }
}

/**
 * The day's working and open shifts of the entry's unit. An entry without a unit (a leave day, an
 * unavailability of a person in no unit) has no colleagues to ask for, and a unit id that is no plain
 * id never reaches the request.
 */
async function unitDay(entry: ScheduleItem, unitId: unknown): Promise<ScheduleItem[]> {
  if (!isSafeId(unitId)) return [];
  return services.shift.getTeamSchedule({
    startDate: startOfDay(entry.startDate),
    endDate: endOfDay(entry.startDate),
    types: [APIShiftTypes.WORKING, APIShiftTypes.OPENSHIFT],
    unitId,
  });
}

/**
 * The entry the detail shows and the colleagues whose shifts overlap it; `withColleagues` is false when
 * the entry names no unit to find them in.
 */
export default function useShiftDetails({ shift, local }: { shift?: ScheduleItem; local?: boolean }) {
  const user = useCurrentUser();
  const [shiftDetails, setShiftDetails] = useState<ScheduleItem | undefined>(undefined);
  const [dayList, setDayList] = useState<ScheduleItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingColleagues, setLoadingColleagues] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const load = useCallback(async () => {
    setError(undefined);
    setLoadingColleagues(true);
    try {
      if (local) {
        setShiftDetails(shift);
        setDayList(shift ? await unitDay(shift, shift.unitId) : []);
      } else {
        setLoading(true);
        // Without the entry itself only its id is taken, and only a plain one reaches the request.
        if (!isSafeId(shift?.id)) throw new InvalidShiftLinkError();
        const fetched = await services.shift.getShiftById(shift.id);
        setShiftDetails(fetched);
        setDayList(fetched ? await unitDay(fetched, shift.unitId) : []);
      }
    } catch (failure) {
      setError(failure);
    } finally {
      setLoading(false);
      setLoadingColleagues(false);
    }
  }, [shift, local]);

  useEffect(() => {
    // The load is the outside system here: its flags say that a request has just gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Once when the screen first shows; the error states' retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownerId = shiftDetails?.userId ?? user?.id;
  const colleaguesList = useMemo(
    () => (shiftDetails ? colleaguesOf(shiftDetails, dayList, ownerId) : []),
    [shiftDetails, dayList, ownerId],
  );

  // The colleagues come from the unit named in the params, in both ways of opening the detail.
  const withColleagues = isSafeId(shift?.unitId);

  return { shiftDetails, error, loading, load, colleaguesList, loadingColleagues, withColleagues };
}
