import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** The store's dispatch, typed for thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Runs the selector on the state; the screen redraws only when the selector's result changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
