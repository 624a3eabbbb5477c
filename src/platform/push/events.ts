import type { PushEventKind, PushMessage } from './types';

const listeners: Record<PushEventKind, Set<(message: PushMessage) => void>> = {
  opened: new Set(),
  received: new Set(),
};

export function addPushListener(kind: PushEventKind, listener: (message: PushMessage) => void): () => void {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}

/**
 * Raises a push event as the push service would when a message arrives (`received`) or the user opens
 * one (`opened`). Tests raise them here; a listener that throws does not keep the message from the others.
 */
export function emitPushEvent(kind: PushEventKind, message: PushMessage): void {
  for (const listener of [...listeners[kind]]) {
    try {
      listener(message);
    } catch (error) {
      console.warn(`push ${kind} listener failed`, error);
    }
  }
}
