import { useCallback, useContext } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { sessionOf } from './session';
import type { AppDispatch } from './store';

/** The store's dispatch, typed for thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Runs the selector on the state; the screen redraws only when the selector's result changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads the signed-in stretch (`sessionOf`) at the moment it is called, not at a draw: a reply checks it
 * as it arrives. Outside a store (a hook tried on its own) every call gives the same stretch.
 */
export function useSessionReader(): () => number {
  const store = useContext(ReactReduxContext)?.store;
  return useCallback(() => sessionOf(store?.getState() as RootState | undefined), [store]);
}
