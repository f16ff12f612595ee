import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { routed } from './router';

/** The fake back end for Jest; tests add overrides with `server.use(...)`. */
export const server = setupServer(routed(handlers));
