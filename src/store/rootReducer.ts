/*
 * Joins the section reducers into the single reducer that the store runs on every action. Each key
 * below is also the path its selectors read, such as `state.userInformation.information`, so
 * renaming one breaks them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { reducer as performanceReducer } from './performance';
import { appReducer } from './app';
import { authReducer } from './auth';
import { clockReducer } from './clock';
import { expenseReducer } from './expense';
import { notificationReducer } from './notification';
import { shiftReducer } from './shift';
import { userInformationReducer } from './userInformation';
import { workingTimeReducer } from './workingTime';

export const rootReducer = combineReducers({
  auth: authReducer,
  app: appReducer,
  shift: shiftReducer,
  expense: expenseReducer,
  notification: notificationReducer,
  userInformation: userInformationReducer,
  performance: performanceReducer,
  clock: clockReducer,
  workingTime: workingTimeReducer,
});

/**
 * Derived from the reducer, so adding a section above also adds it to this type.
 */
export type RootState = ReturnType<typeof rootReducer>;
