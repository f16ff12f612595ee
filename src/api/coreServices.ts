// The back-end services that the app core's store actions and start-up use, under the keys they have in
// the services facade. This is the one place where the core picks them from their own modules.
import { BehaviorSubject } from 'rxjs';

import applications from './services/applications';
import auth from './services/auth';
import punchClock from './services/punchClock';
import user from './services/user';

// Stand-in for the to-do service's pending-count stream until that service exists: sign-out resets it.
const todos = { pendingTodosCount: new BehaviorSubject<number>(0) };

const coreServices = { auth, user, todos, applications, punchClock };

export default coreServices;
