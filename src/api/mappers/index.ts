import * as expense from './expense';
import * as overtime from './overtime';
import * as user from './user';

/**
 * The model mappers of every domain under one object, in a fixed key order: `user`, then `activities`,
 * `shift`, `expense`, `overtime`, `files` and `performance`. A domain's entry joins at its place in that
 * order when the domain's mapper module arrives with its service. The position mapper is not part of it:
 * take `fromUnits` and `fromUnitItem` from './position'.
 */
export const mappers = {
  user: { fromAPI: user.fromAPI, profile: user.profile },
  expense: { request: expense.request, receipt: expense.receipt },
  overtime: { fromAPI: overtime.fromAPI, fromAPIList: overtime.fromAPIList },
};

export default mappers;
