/*
 * Binds the react-redux hooks to this store's types, so components can dispatch asynchronous
 * actions without casts.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './create';
import type { AppDispatch, StoreState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<AppStore>();
