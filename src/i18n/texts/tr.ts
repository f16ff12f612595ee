// Every Turkish text of the app in one module: on the web its own chunk, fetched when the language is
// first needed (src/i18n/index.ts).
import trActivities from '../locales/tr/activities.json';
import trAllowance from '../locales/tr/allowance.json';
import trApprovalProcess from '../locales/tr/approvalProcess.json';
import trAuth from '../locales/tr/auth.json';
import trClock from '../locales/tr/clock.json';
import trCommon from '../locales/tr/common.json';
import trCurrencies from '../locales/tr/currencies.json';
import trExpense from '../locales/tr/expense.json';
import trHelp from '../locales/tr/help.json';
import trLeave from '../locales/tr/leave.json';
import trNavigation from '../locales/tr/navigation.json';
import trOnBoarding from '../locales/tr/onBoarding.json';
import trOvertime from '../locales/tr/overtime.json';
import trPeople from '../locales/tr/people.json';
import trPerformance from '../locales/tr/performance.json';
import trPreferences from '../locales/tr/preferences.json';
import trProfile from '../locales/tr/profile.json';
import trShift from '../locales/tr/shift.json';
import trTodos from '../locales/tr/todos.json';
import trValidation from '../locales/tr/validation.json';

import type { ResourceSet } from '../resources';

const turkish: ResourceSet = {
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

export default turkish;
