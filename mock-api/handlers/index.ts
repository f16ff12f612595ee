import { authHandlers } from './auth';
import { sessionHandlers } from './session';

/** Every domain's handlers; each domain adds its own list here. */
export const handlers = [...sessionHandlers, ...authHandlers];
