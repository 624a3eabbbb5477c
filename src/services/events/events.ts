import type { StoreAction } from '../../store/types';

export type ActionType = StoreAction['type'];
export type ActionOf<Type extends ActionType> = Extract<StoreAction, { type: Type }>;
type Handler = (action: StoreAction) => void;

/** Hands each plain action to the handlers subscribed under its type, in the order of subscription. */
export interface ActionEvents {
  /** Subscribes `handler` under `type`; the returned function unsubscribes it. */
  on<Type extends ActionType>(type: Type, handler: (action: ActionOf<Type>) => void): () => void;
  emit(action: StoreAction): void;
}

export function createActionEvents(): ActionEvents {
  const handlers = new Map<string, Handler[]>();
  return {
    on(type, handler) {
      const subscribed = handler as Handler;
      handlers.set(type, [...(handlers.get(type) ?? []), subscribed]);
      return () => {
        const rest = (handlers.get(type) ?? []).filter((entry) => entry !== subscribed);
        if (rest.length) handlers.set(type, rest);
        else handlers.delete(type);
      };
    },
    emit(action) {
      for (const handler of handlers.get(action.type) ?? []) {
        try {
          handler(action);
        } catch (error) {
          // The action is applied already; a failing listener must not reach the code that dispatched it.
          if (__DEV__) console.warn(`A listener for ${action.type} failed`, error);
        }
      }
    },
  };
}

/** The app's one emitter of store actions, kept for the whole run. */
export const events: ActionEvents = createActionEvents();
