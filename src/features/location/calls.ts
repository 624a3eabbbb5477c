/**
 * Position requests are not serialised (the map's check and a user's press may overlap), so each call that
 * starts takes a number, and only the newest answers reach the store: a call's result is stored only while
 * no later-started call has stored one, and it clears `loading` only when it is the latest-started call.
 */
interface Calls {
  started: number;
  stored: number;
}

export interface CallTicket {
  /** Whether the result may be stored, and whether a later call is still running (so loading stays on). */
  finish(): { store: boolean; laterRunning: boolean };
}

// One record per store, keyed by the store's `getState`, which the thunk middleware hands every call.
const byStore = new WeakMap<object, Calls>();

export function startCall(storeKey: object): CallTicket {
  const calls = byStore.get(storeKey) ?? { started: 0, stored: 0 };
  byStore.set(storeKey, calls);
  const number = ++calls.started;
  return {
    finish() {
      if (number < calls.stored) return { store: false, laterRunning: false };
      calls.stored = number;
      return { store: true, laterRunning: number !== calls.started };
    },
  };
}
