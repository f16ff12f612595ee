// The back-end services that the app core's store actions and start-up use, under the keys they have in
// the services facade. This is the one place where the core picks them from their own modules.
import auth from './services/auth';
import user from './services/user';

const coreServices = { auth, user };

export default coreServices;
