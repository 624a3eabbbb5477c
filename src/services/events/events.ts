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

/** One subscription; the same handler subscribed twice makes two, each removed on its own. */
type Subscription = { handler: Handler };

export function createActionEvents(): ActionEvents {
  const subscriptions = new Map<string, Subscription[]>();
  return {
    on(type, handler) {
      const subscription: Subscription = { handler: handler as Handler };
      subscriptions.set(type, [...(subscriptions.get(type) ?? []), subscription]);
      return () => {
        const rest = (subscriptions.get(type) ?? []).filter((entry) => entry !== subscription);
        if (rest.length) subscriptions.set(type, rest);
        else subscriptions.delete(type);
      };
    },
    emit(action) {
      for (const { handler } of subscriptions.get(action.type) ?? []) {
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
