import { useEffect } from 'react';

import { events, type ActionOf, type ActionType } from './events';

/**
 * Keeps `handler` subscribed to the store's `type` actions while the component is mounted. The handler
 * of the latest render replaces the previous one, so it always sees current props and state.
 */
export function useEventEffect<Type extends ActionType>(
  type: Type,
  handler: (action: ActionOf<Type>) => void,
): void {
  useEffect(() => events.on(type, handler));
}
