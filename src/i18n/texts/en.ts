// The rest of the English texts, those of the signed-in area: on the web a chunk of its own, fetched
// while the sign-in form sits idle or when a user of English signs in (src/i18n/index.ts).
import enActivities from '../locales/en/activities.json';
import enAllowance from '../locales/en/allowance.json';
import enApprovalProcess from '../locales/en/approvalProcess.json';
import enClock from '../locales/en/clock.json';
import enCurrencies from '../locales/en/currencies.json';
import enExpense from '../locales/en/expense.json';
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

import type { SignedInTexts } from '../resources';

const english: SignedInTexts = {
  onBoarding: enOnBoarding,
  activities: enActivities,
  leave: enLeave,
  todos: enTodos,
  navigation: enNavigation,
  profile: enProfile,
  people: enPeople,
  preferences: enPreferences,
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
