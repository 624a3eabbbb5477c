import type { Middleware } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { reducers } from './reducers';
import type { StoreAction } from './storeAction';

export type { ExtraActions, SliceAction, StoreAction } from './storeAction';

/** The whole tree: one entry per slice, under the slice's name. */
export type StoreState = { [Slice in keyof typeof reducers]: ReturnType<(typeof reducers)[Slice]> };

export type AppThunk<Result = void> = ThunkAction<Result, StoreState, undefined, StoreAction>;

export type AppDispatch = ThunkDispatch<StoreState, undefined, StoreAction>;

/** One step of the middleware chain. */
export type AppMiddleware = Middleware<object, StoreState, AppDispatch>;
