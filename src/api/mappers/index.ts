import * as activities from './activities';
import * as expense from './expense';
import * as files from './files';
import * as overtime from './overtime';
import * as performance from './performance';
import * as shift from './shift';
import * as user from './user';

/**
 * The model mappers of every domain under one object, in a fixed key order: `user`, then `activities`,
 * `shift`, `expense`, `overtime`, `files` and `performance`. A domain's entry joins at its place in that
 * order when the domain's mapper module arrives with its service. The position mapper is not part of it:
 * take `fromUnits` and `fromUnitItem` from './position'.
 */
export const mappers = {
  user: { fromAPI: user.fromAPI, profile: user.profile },
  activities: { fromAPI: activities.fromAPI, uniqueID: activities.uniqueID },
  shift: {
    mapScheduleResource: shift.mapScheduleResource,
    scheduleReducer: shift.scheduleReducer,
    TeamScheduleReducer: shift.TeamScheduleReducer,
    nextShiftMapper: shift.nextShiftMapper,
    leaveMapper: shift.leaveMapper,
  },
  expense: { request: expense.request, receipt: expense.receipt },
  overtime: { fromAPI: overtime.fromAPI, fromAPIList: overtime.fromAPIList },
  files: { fromAPI: files.fromAPI, mapDates: files.mapDates },
  performance: {
    questioner: performance.questioner,
    competence: performance.competence,
    goal: performance.goal,
    categoryStatusMapper: performance.categoryStatusMapper,
  },
};

export default mappers;
