// The back-end services that the app core's store actions and start-up use, under the keys they have in
// the services facade. This is the one place where the core picks them from their own modules.
import applications from './services/applications';
import auth from './services/auth';
import punchClock from './services/punchClock';
import todos from './services/todos';
import user from './services/user';

const coreServices = { auth, user, todos, applications, punchClock };

export default coreServices;
