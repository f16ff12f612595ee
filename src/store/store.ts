import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

/**
 * A new store in its initial state. The app makes one at start and keeps it for the run; nothing is
 * saved. Thunks are the only middleware: dates and errors live in some sections, so the serializability
 * and immutability checks would only get in the way.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store = createAppStore();

/** The store's dispatch, for code that runs outside any screen (push handling, success screens). */
export const dispatch: AppDispatch = store.dispatch;
