import { activityHandlers } from './activities';
import { applicationHandlers } from './applications';
import { authHandlers } from './auth';
import { fileHandlers } from './files';
import { performanceHandlers } from './performance';
import { punchClockHandlers } from './punchClock';
import { sessionHandlers } from './session';
import { shiftHandlers } from './shifts';
import { supportHandlers } from './support';
import { todoHandlers } from './todos';

/** Every domain's handlers; each domain adds its own list here. */
export const handlers = [
  ...sessionHandlers,
  ...authHandlers,
  ...applicationHandlers,
  ...activityHandlers,
  ...todoHandlers,
  ...supportHandlers,
  ...fileHandlers,
  ...shiftHandlers,
  ...performanceHandlers,
  ...punchClockHandlers,
];
