import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import * as secureStore from '../../platform/secureStore/fake';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * A store like the app's whose journal lists, in the order they happened, every action the sections saw
 * ("login") and every write to the device's protected store ("set ACCESS_TOKEN=…", "delete REFRESH_TOKEN").
 */
const device = secureStore.default;
const { setItem, deleteItem } = device;

export function recordingStore() {
  const journal: string[] = [];
  jest.spyOn(device, 'setItem').mockImplementation(async (key, value) => {
    journal.push(`set ${key}=${value}`);
    return setItem(key, value);
  });
  jest.spyOn(device, 'deleteItem').mockImplementation(async (key) => {
    journal.push(`delete ${key}`);
    return deleteItem(key);
  });
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      if (state !== undefined) journal.push(action.type);
      return rootReducer(state, action);
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  });
  return { store, journal, tokens: secureStore.items };
}

/** The failure a promise ends with; fails the test when it resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}
