/*
 * Keeps the current SearchBuilder and swaps it for the one its apply returns, then calls the
 * subscribed listeners.
 */
import { SearchBuilder } from './SearchBuilder';
import type { SearchAction } from './types';

/** The one search state of the app, read with useSyncExternalStore. */
export class SearchStore {
  private builder: SearchBuilder;
  private readonly listeners = new Set<() => void>();

  constructor(initial: SearchBuilder = SearchBuilder.empty) {
    this.builder = initial;
  }

  readonly getSnapshot = (): SearchBuilder => this.builder;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly dispatch = (action: SearchAction): void => {
    const next = this.builder.apply(action);
    // Getting the same builder object back counts as no change, so no listener runs.
    if (next === this.builder) return;
    this.builder = next;
    // Walks a copy, so a listener that subscribes or unsubscribes during the round does not alter
    // it.
    for (const listener of [...this.listeners]) listener();
  };
}
