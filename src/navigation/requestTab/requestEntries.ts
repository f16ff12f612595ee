import type { RequestSettings } from '../../api/models/user';
import type { GlyphName } from '../../components/Icon';
import type { AppModalRouteName } from '../routes';

export interface RequestEntry {
  /** The request kind that offers the entry. */
  kind: keyof RequestSettings;
  label: string;
  icon: GlyphName;
  route: AppModalRouteName;
}

/** The menu's entries, in their order; allowances with instalments and visas add none. */
export const requestEntries: readonly RequestEntry[] = [
  {
    kind: 'leave',
    label: 'navigation:requestMenu.leave',
    icon: 'requests-leave',
    route: 'CreateLeaveRequestStack',
  },
  {
    kind: 'allowance',
    label: 'navigation:requestMenu.allowance',
    icon: 'requests-allowance',
    route: 'CreateAllowanceRequestStack',
  },
  {
    kind: 'expense',
    label: 'navigation:requestMenu.expense',
    icon: 'requests-expense',
    route: 'CreateExpenseRequestStack',
  },
  {
    kind: 'timelog',
    label: 'navigation:requestMenu.overtime',
    icon: 'requests-overtime',
    route: 'CreateOvertimeRequestStack',
  },
];

const KINDS_THAT_COUNT: readonly (keyof RequestSettings)[] = [
  'allowance',
  'expense',
  'leave',
  'timelog',
  'visa',
];

export function enabledEntries(requests: RequestSettings | undefined): RequestEntry[] {
  return requestEntries.filter((entry) => requests?.[entry.kind] === true);
}

/** Nothing to file at all; visas count here though the menu has no entry for them. */
export function allRequestsDisabled(requests: RequestSettings | undefined): boolean {
  return !KINDS_THAT_COUNT.some((kind) => requests?.[kind] === true);
}
