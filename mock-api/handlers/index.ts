import { companyHandlers } from './company';
import { expenseHandlers } from './expense';
import { leaveHandlers } from './leave';
import { overtimeHandlers } from './overtime';
import { personHandlers } from './person';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';
import { transactionHandlers } from './transaction';

/** Every domain's handlers; each domain adds its own list here. */
export const handlers = [
  ...sessionHandlers,
  ...leaveHandlers,
  ...transactionHandlers,
  ...overtimeHandlers,
  ...expenseHandlers,
  ...personHandlers,
  ...profileHandlers,
  ...companyHandlers,
];
