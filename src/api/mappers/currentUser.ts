import { UserAccessType, type CurrentUser, type RequestSettings, type UnitItem } from '../models/user';
import { normalId } from '../ids';
import { fromAPI as userFromAPI, type ApiPerson } from './person';

/** The payload of GET "/init". */
export interface ApiInitPayload {
  user?: ApiPerson & {
    accessType?: string | null;
    department?: { companyUnitItem?: UnitItem | null } | null;
    confetti?: { status?: unknown } | null;
  };
  company?: { id: number; name: string } | null;
  isUnitManager?: boolean | null;
  settings?: {
    profile?: { language?: string | null } | null;
    request?: Partial<Record<RequestSwitch, unknown>> | null;
    employeeAccess?: { showPersonalFilesToEmployees?: unknown } | null;
    advanced?: { thePersonJobTitleWorkAccordingToThisUnit?: number | null } | null;
  } | null;
}

type RequestSwitch =
  | 'disableLeaveRequest'
  | 'disableAllowanceRequest'
  | 'disableAllowanceWithInstallment'
  | 'disableExpensesRequest'
  | 'disableTimelogRequest'
  | 'disableVisaDocumentRequest';

// Each request kind is on unless the tenant has set its switch.
const requestSwitches: [keyof RequestSettings, RequestSwitch][] = [
  ['leave', 'disableLeaveRequest'],
  ['allowance', 'disableAllowanceRequest'],
  ['allowanceWithInstallment', 'disableAllowanceWithInstallment'],
  ['expense', 'disableExpensesRequest'],
  ['timelog', 'disableTimelogRequest'],
  ['visa', 'disableVisaDocumentRequest'],
];

const accessTypes = new Set<string>(Object.values(UserAccessType));

function missing(member: string): Error {
  return new Error(`The signed-in user's description lacks "${member}".`);
}

/** The signed-in user from the payload of GET "/init"; fails with a plain error when a required member is missing. */
export function fromAPI(payload: ApiInitPayload | null | undefined): CurrentUser {
  const user = payload?.user;
  if (!user || typeof user !== 'object') throw missing('user');
  // Everything the signed-in area loads is asked for by this id: without one there is no sign-in. It
  // is kept as sent, as every nested id is, and compared with them through `sameId`.
  const id = normalId(user.id) === undefined ? undefined : user.id;
  if (id === undefined) throw missing('user.id');
  const company = payload.company;
  if (!company || typeof company !== 'object') throw missing('company');
  const language = payload.settings?.profile?.language;
  if (typeof language !== 'string' || language === '') throw missing('settings.profile.language');

  const settings = payload.settings ?? {};
  const switches = settings.request ?? {};
  const requests = Object.fromEntries(
    requestSwitches.map(([flag, name]) => [flag, !switches[name]]),
  ) as unknown as RequestSettings;
  const department = user.department?.companyUnitItem;
  const titleUnitId = settings.advanced?.thePersonJobTitleWorkAccordingToThisUnit;

  return {
    ...userFromAPI({ ...user, id }),
    ...(typeof user.accessType === 'string' && accessTypes.has(user.accessType)
      ? { accessType: user.accessType as UserAccessType }
      : {}),
    language,
    company: { id: company.id, name: company.name },
    requests,
    ...(department ? { department } : {}),
    ...(payload.isUnitManager === undefined || payload.isUnitManager === null
      ? {}
      : { isUnitManager: Boolean(payload.isUnitManager) }),
    settings: {
      showPersonalFilesToEmployees: Boolean(settings.employeeAccess?.showPersonalFilesToEmployees),
      ...(titleUnitId === undefined || titleUnitId === null ? {} : { titleUnitId }),
    },
    todayIsBirthday: Boolean(user.confetti?.status),
  };
}
