// The services facade: one object through which screens and hooks reach every back-end domain, under
// fixed keys in a fixed order. It adds no behaviour of its own; each service is its module's default.
import { isApiError } from '../errors';
import activities from './activities';
import applications from './applications';
import auth from './auth';
import company from './company';
import currencies from './currencies';
import expense from './expense';
import files from './files';
import leave from './leave';
import overtime from './overtime';
import performance from './performance';
import person from './person';
import profile from './profile';
import punchClock from './punchClock';
import shift from './shift';
import shiftUnavailability from './shiftUnavailability';
import support from './support';
import todos from './todos';
import transaction from './transaction';
import common from './upload';
import user from './lazyUser';

export const services = Object.freeze({
  auth,
  user,
  leave,
  activities,
  person,
  todos,
  profile,
  company,
  support,
  transaction,
  applications,
  shift,
  shiftUnavailability,
  expense,
  common,
  overtime,
  files,
  performance,
  currencies,
  punchClock,
});

export type Services = typeof services;

export default services;

// `isApiError` always comes from the error model, never from a service module.
export { isApiError };
export * from './leave';
export * from './person';
export { ActivityType } from './activities';
export { TodoDate, TodoSort, TodoStatus, TodoTypes } from './todos';
