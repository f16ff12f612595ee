import enActivities from './locales/en/activities.json';
import enAllowance from './locales/en/allowance.json';
import enApprovalProcess from './locales/en/approvalProcess.json';
import enAuth from './locales/en/auth.json';
import enClock from './locales/en/clock.json';
import enCommon from './locales/en/common.json';
import enCurrencies from './locales/en/currencies.json';
import enExpense from './locales/en/expense.json';
import enHelp from './locales/en/help.json';
import enLeave from './locales/en/leave.json';
import enNavigation from './locales/en/navigation.json';
import enOnBoarding from './locales/en/onBoarding.json';
import enOvertime from './locales/en/overtime.json';
import enPeople from './locales/en/people.json';
import enPerformance from './locales/en/performance.json';
import enPreferences from './locales/en/preferences.json';
import enProfile from './locales/en/profile.json';
import enShift from './locales/en/shift.json';
import enTodos from './locales/en/todos.json';
import enValidation from './locales/en/validation.json';
import trActivities from './locales/tr/activities.json';
import trAllowance from './locales/tr/allowance.json';
import trApprovalProcess from './locales/tr/approvalProcess.json';
import trAuth from './locales/tr/auth.json';
import trClock from './locales/tr/clock.json';
import trCommon from './locales/tr/common.json';
import trCurrencies from './locales/tr/currencies.json';
import trExpense from './locales/tr/expense.json';
import trHelp from './locales/tr/help.json';
import trLeave from './locales/tr/leave.json';
import trNavigation from './locales/tr/navigation.json';
import trOnBoarding from './locales/tr/onBoarding.json';
import trOvertime from './locales/tr/overtime.json';
import trPeople from './locales/tr/people.json';
import trPerformance from './locales/tr/performance.json';
import trPreferences from './locales/tr/preferences.json';
import trProfile from './locales/tr/profile.json';
import trShift from './locales/tr/shift.json';
import trTodos from './locales/tr/todos.json';
import trValidation from './locales/tr/validation.json';
import type { Language } from './languages';
import type { ResourceTree } from './loading';

/** The namespaces of every language, in the order of the resource map. */
export const namespaces = [
  'common',
  'validation',
  'auth',
  'onBoarding',
  'activities',
  'leave',
  'todos',
  'navigation',
  'profile',
  'people',
  'preferences',
  'help',
  'shift',
  'allowance',
  'expense',
  'currencies',
  'approvalProcess',
  'overtime',
  'performance',
  'clock',
] as const;

export type Namespace = (typeof namespaces)[number];

export type ResourceSet = Record<Namespace, ResourceTree>;

export const englishResources: ResourceSet = {
  common: enCommon,
  validation: enValidation,
  auth: enAuth,
  onBoarding: enOnBoarding,
  activities: enActivities,
  leave: enLeave,
  todos: enTodos,
  navigation: enNavigation,
  profile: enProfile,
  people: enPeople,
  preferences: enPreferences,
  help: enHelp,
  shift: enShift,
  allowance: enAllowance,
  expense: enExpense,
  currencies: enCurrencies,
  approvalProcess: enApprovalProcess,
  overtime: enOvertime,
  performance: enPerformance,
  clock: enClock,
};

export const turkishResources: ResourceSet = {
  common: trCommon,
  validation: trValidation,
  auth: trAuth,
  onBoarding: trOnBoarding,
  activities: trActivities,
  leave: trLeave,
  todos: trTodos,
  navigation: trNavigation,
  profile: trProfile,
  people: trPeople,
  preferences: trPreferences,
  help: trHelp,
  shift: trShift,
  allowance: trAllowance,
  expense: trExpense,
  currencies: trCurrencies,
  approvalProcess: trApprovalProcess,
  overtime: trOvertime,
  performance: trPerformance,
  clock: trClock,
};

export const resources: Record<Language, ResourceSet> = { en: englishResources, tr: turkishResources };
