// The rest of the Turkish texts, those of the signed-in area: on the web a chunk of its own, fetched
// while the sign-in form sits idle or when a user of Turkish signs in (src/i18n/index.ts).
import trActivities from '../locales/tr/activities.json';
import trAllowance from '../locales/tr/allowance.json';
import trApprovalProcess from '../locales/tr/approvalProcess.json';
import trClock from '../locales/tr/clock.json';
import trCurrencies from '../locales/tr/currencies.json';
import trExpense from '../locales/tr/expense.json';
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

import type { SignedInTexts } from '../resources';

const turkish: SignedInTexts = {
  onBoarding: trOnBoarding,
  activities: trActivities,
  leave: trLeave,
  todos: trTodos,
  navigation: trNavigation,
  profile: trProfile,
  people: trPeople,
  preferences: trPreferences,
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
