import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PushMessage } from './models';

export interface NotificationState {
  /** The last push message received in the foreground; absent or null when there is none. */
  notification?: PushMessage | null;
}

export const addNotification = createAction<PushMessage>('addNotification');
export const removeNotification = createAction('removeNotification');

const initialState: NotificationState = {};

export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(addNotification, (_state, { payload }) => ({ notification: { ...payload } }))
    .addCase(removeNotification, () => ({ notification: null }));
});
