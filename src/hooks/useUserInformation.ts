// Loads one person's personnel record into the store, where the record screen and the edit forms share
// it, and reloads single sections on request.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  CustomFieldsObject,
  EditabilitySettings,
  OtherInformation,
  PersonalInformation,
  PersonnelRecord,
  PersonnelRecordResource,
  PersonnelSectionKey,
  WorkingDayPlan,
} from '../api/models/personnelRecord';
import { isUserManager, type Profile } from '../api/models/user';
import services from '../api/services';
import { MalformedReplyError } from '../api/wire';
import crashReporter from '../platform/crashReporting';
import {
  clearUserInformation,
  setUserInformation,
  updateCustomInformation,
  updateGeneralInformation,
  updateOtherInformation,
  updatePersonalInformation,
  useAppDispatch,
  useAppSelector,
  userInformationMapper,
  userInformationResource,
} from '../store';
import { useCurrentUser } from './useAuth';
import { openingLoad, startOpeningLoad } from './openingLoad';
import { useRequestTickets, useSessionReader, type Ticket } from './useRequestTickets';

type Id = number | string;

export const SOMETHING_WENT_WRONG = 'Something went wrong';

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** A section without which no record can be shown: an empty reply fails like a refused one. */
function required<T>(value: T): T {
  if (isEmpty(value)) throw new MalformedReplyError(SOMETHING_WENT_WRONG);
  return value;
}

const report = (error: unknown) =>
  crashReporter.logError(error instanceof Error ? error : new Error(String(error)), {
    section: 'user-information',
  });

export const getProfile = async (id: Id): Promise<Profile> => required(await services.person.profile({ id }));

export const getPersonalInfo = async (id: Id): Promise<PersonalInformation> =>
  required((await services.person.personalInfo({ id })) as PersonalInformation);

export const getOtherInfo = async (id: Id): Promise<OtherInformation | undefined> =>
  ((await services.person.otherInfo({ id })) ?? undefined) as OtherInformation | undefined;

export const getCountries = async (): Promise<Record<string, string>> =>
  required(await services.person.countries());

export async function getWorkingDaysList(isManager: boolean): Promise<WorkingDayPlan[] | undefined> {
  if (!isManager) return undefined;
  try {
    return ((await services.person.workingDaysList()) ?? undefined) as WorkingDayPlan[] | undefined;
  } catch (error) {
    report(error);
    return undefined;
  }
}

export async function getEditabilitySettings(): Promise<EditabilitySettings | undefined> {
  try {
    return ((await services.person.editabilitySettings()) ?? undefined) as EditabilitySettings | undefined;
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** Someone's custom fields by id, one's own without; the call's failure passes on. */
async function customFields(id?: Id): Promise<CustomFieldsObject | undefined> {
  const reply =
    id === undefined ? await services.profile.customFields() : await services.person.customFields({ id });
  return (reply ?? undefined) as CustomFieldsObject | undefined;
}

/** The custom fields for a whole load: a failure leaves them out and the record shows all the same. */
export const customFelidsReq = (id?: Id): Promise<CustomFieldsObject | undefined> =>
  customFields(id).catch(() => undefined);

export async function getUserInformation({
  userId,
  isMe,
  isManager,
}: {
  userId: Id;
  isMe: boolean;
  isManager: boolean;
}): Promise<PersonnelRecordResource> {
  const optional = Promise.all([
    getWorkingDaysList(isManager),
    getEditabilitySettings(),
    customFelidsReq(isMe ? undefined : userId),
  ]);
  // The first failure among the sections a record needs fails the load at once.
  const [general, personal, otherInfo, countries] = await Promise.all([
    getProfile(userId),
    getPersonalInfo(userId),
    getOtherInfo(userId),
    getCountries(),
  ]);
  const [workingDaysList, editabilitySettings, custom] = await optional;
  return { general, otherInfo, personal, countries, workingDaysList, editabilitySettings, custom };
}

interface RecordLoad {
  userId: Id;
  isMe: boolean;
  isManager: boolean;
  /**
   * The signed-in stretch (`sessionOf`) the load is asked in: one started before a sign-out is never
   * handed to whoever signs in next, even the same user again.
   */
  session: number;
}

const recordLoadKey = ({ userId, isMe, isManager, session }: RecordLoad) =>
  `record|${session}|${userId}|${isMe}|${isManager}`;

/** Asks for a person's record as its screen opens; the screen's first load takes it over. */
export function startUserInformationLoad(load: RecordLoad): void {
  startOpeningLoad(recordLoadKey(load), () => getUserInformation(load));
}

export interface UserInformationState {
  loading: boolean;
  error: unknown;
  information: PersonnelRecord | undefined;
  refetch: () => void;
  refreshing: PersonnelSectionKey | null;
  refresh: (section: string) => Promise<void>;
}

export default function useUserInformation({
  userId,
  isMe,
}: {
  userId: Id;
  isMe: boolean;
}): UserInformationState {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUser();
  const isManager = isUserManager(currentUser);
  const resource = useAppSelector(userInformationResource);
  const key = `${userId}|${isMe}`;
  // The outcome of the latest load of this person; another person's counts as still loading.
  const [load, setLoad] = useState<{ key: string; loading: boolean; error: unknown }>({
    key: '',
    loading: true,
    error: undefined,
  });
  const [refreshing, setRefreshing] = useState<PersonnelSectionKey | null>(null);
  // Loads of a person the screen has turned away from, or left, or of a user who signed out, store
  // nothing: each holds the ticket of the person shown when it started.
  const tickets = useRequestTickets();
  const person = useRef<Ticket | null>(null);

  const readSession = useSessionReader();
  const run = useCallback(
    (first = false) => {
      const asked = person.current;
      const holds = () => asked?.holds() === true;
      const load = () => getUserInformation({ userId, isMe, isManager });
      const opened = () =>
        openingLoad(recordLoadKey({ userId, isMe, isManager, session: readSession() }), load);
      (first ? opened() : load()).then(
        (loaded) => {
          if (!holds()) return;
          dispatch(setUserInformation(loaded));
          setLoad({ key, loading: false, error: undefined });
        },
        (failure: unknown) => {
          if (!holds()) return;
          setLoad({ key, loading: false, error: failure });
        },
      );
    },
    [dispatch, userId, isMe, isManager, readSession, key],
  );

  useEffect(() => {
    person.current = tickets.start('person');
    // The record of the person before goes first, then this person's load starts.
    dispatch(clearUserInformation());
    run(true);
    return () => {
      dispatch(clearUserInformation());
    };
    // A change of the viewer's rights alone does not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  const refetch = useCallback(() => {
    setLoad({ key, loading: true, error: undefined });
    run(false);
  }, [key, run]);

  const refresh = useCallback(
    async (section: string) => {
      const asked = person.current;
      const stillHere = () => asked?.holds() === true;
      setRefreshing(section as PersonnelSectionKey);
      try {
        switch (section) {
          case 'work':
          case 'contact': {
            const general = await getProfile(userId);
            if (stillHere()) dispatch(updateGeneralInformation(general));
            break;
          }
          case 'personal': {
            const [general, personal] = await Promise.all([getProfile(userId), getPersonalInfo(userId)]);
            if (stillHere()) {
              dispatch(updateGeneralInformation(general));
              dispatch(updatePersonalInformation(personal));
            }
            break;
          }
          case 'address':
          case 'emergency':
          case 'bank':
          case 'links': {
            const other = await getOtherInfo(userId);
            if (stillHere()) dispatch(updateOtherInformation(other as OtherInformation));
            break;
          }
          case 'custom': {
            // A failed reload keeps the fields on screen, as every other section does.
            const custom = await customFields(isMe ? undefined : userId);
            if (stillHere()) dispatch(updateCustomInformation(custom));
            break;
          }
          default:
            break;
        }
      } catch {
        // The section keeps what it showed; pulling again tries again.
      } finally {
        if (stillHere()) setRefreshing(null);
      }
    },
    [dispatch, userId, isMe],
  );

  const information = useMemo(() => (resource ? userInformationMapper(resource) : undefined), [resource]);

  const current = load.key === key;
  return {
    loading: !current || load.loading,
    error: current ? load.error : undefined,
    information,
    refetch,
    refreshing,
    refresh,
  };
}
