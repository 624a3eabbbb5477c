import type { AppMiddleware, StoreAction } from '../../store/types';
import { events } from './events';

/**
 * The last step of the middleware chain: passes every action on to the reducers, then emits it under its
 * type. Asynchronous actions never get here (the first step runs them), only the plain ones they dispatch.
 */
export const logEvent: AppMiddleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof (action as { type?: unknown }).type === 'string') events.emit(action as StoreAction);
  return result;
};
