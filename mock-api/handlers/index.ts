import { activityHandlers } from './activities';
import { applicationHandlers } from './applications';
import { authHandlers } from './auth';
import { companyHandlers } from './company';
import { expenseHandlers } from './expense';
import { fileHandlers } from './files';
import { leaveHandlers } from './leave';
import { overtimeHandlers } from './overtime';
import { performanceHandlers } from './performance';
import { personHandlers } from './person';
import { profileHandlers } from './profile';
import { punchClockHandlers } from './punchClock';
import { sessionHandlers } from './session';
import { shiftHandlers } from './shifts';
import { supportHandlers } from './support';
import { todoHandlers } from './todos';
import { transactionHandlers } from './transaction';

/** Every domain's handlers; each domain adds its own list here. */
export const handlers = [
  ...sessionHandlers,
  ...authHandlers,
  ...leaveHandlers,
  ...transactionHandlers,
  ...overtimeHandlers,
  ...expenseHandlers,
  ...personHandlers,
  ...profileHandlers,
  ...companyHandlers,
  ...applicationHandlers,
  ...activityHandlers,
  ...todoHandlers,
  ...supportHandlers,
  ...fileHandlers,
  ...shiftHandlers,
  ...performanceHandlers,
  ...punchClockHandlers,
];
