// Every English text of the app in one module: on the web its own chunk, fetched when the language is
// first needed (src/i18n/index.ts).
import enActivities from '../locales/en/activities.json';
import enAllowance from '../locales/en/allowance.json';
import enApprovalProcess from '../locales/en/approvalProcess.json';
import enAuth from '../locales/en/auth.json';
import enClock from '../locales/en/clock.json';
import enCommon from '../locales/en/common.json';
import enCurrencies from '../locales/en/currencies.json';
import enExpense from '../locales/en/expense.json';
import enHelp from '../locales/en/help.json';
import enLeave from '../locales/en/leave.json';
import enNavigation from '../locales/en/navigation.json';
import enOnBoarding from '../locales/en/onBoarding.json';
import enOvertime from '../locales/en/overtime.json';
import enPeople from '../locales/en/people.json';
import enPerformance from '../locales/en/performance.json';
import enPreferences from '../locales/en/preferences.json';
import enProfile from '../locales/en/profile.json';
import enShift from '../locales/en/shift.json';
import enTodos from '../locales/en/todos.json';
import enValidation from '../locales/en/validation.json';

import type { ResourceSet } from '../resources';

const english: ResourceSet = {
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

export default english;
