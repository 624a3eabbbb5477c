import type { SearchClient } from './client';
import { searchBody, type ResultShape } from './query';
import type { SearchStore } from './store';
import type { SearchResult } from './types';

/** What a result component shows: the result (the last one stays while a changed search loads), or the failure. */
export type ResultState =
  | { status: 'loading'; result: SearchResult | null }
  | { status: 'success'; result: SearchResult }
  | { status: 'error'; result: null; error: unknown };

interface Entry {
  shape: ResultShape;
  state: ResultState;
  /** The body of the request that the state belongs to (or waits for). */
  requested: string | null;
  controller: AbortController | null;
  listeners: Set<() => void>;
}

const LOADING: ResultState = { status: 'loading', result: null };

/** The key of a result shape; components that ask for the same shape share one result. */
export const shapeKey = (size: number, fields: readonly string[]): string => JSON.stringify({ size, fields });

/**
 * The results of the search state, one per result shape. A change of the state searches again once per tick for
 * every shape on screen; the latest state wins: an older request is aborted and its answer ignored.
 */
export class SearchResults {
  private readonly entries = new Map<string, Entry>();
  private scheduled = false;

  constructor(
    private readonly store: SearchStore,
    private readonly client: SearchClient,
  ) {
    store.subscribe(() => this.schedule());
  }

  getState(key: string): ResultState {
    return this.entries.get(key)?.state ?? LOADING;
  }

  subscribe(key: string, listener: () => void): () => void {
    const entry = this.entry(key);
    entry.listeners.add(listener);
    this.refresh(entry);
    return () => {
      entry.listeners.delete(listener);
    };
  }

  /** Searches again for a shape whose last search failed; a shape that has a result or is loading stays. */
  retry(key: string): void {
    const entry = this.entries.get(key);
    if (entry?.state.status === 'error') this.refresh(entry);
  }

  /** Gives up every running search (the provider unmounts); a later subscriber searches again. */
  abortAll(): void {
    for (const entry of this.entries.values()) {
      if (!entry.controller) continue;
      entry.controller.abort();
      entry.controller = null;
      entry.requested = null;
    }
  }

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      const shape = JSON.parse(key) as ResultShape;
      entry = { shape, state: LOADING, requested: null, controller: null, listeners: new Set() };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // Changes made in the same tick (a filter and a sort, say) give one request.
    queueMicrotask(() => {
      this.scheduled = false;
      for (const entry of this.entries.values()) if (entry.listeners.size > 0) this.refresh(entry);
    });
  }

  private refresh(entry: Entry): void {
    const body = searchBody(this.store.getSnapshot(), entry.shape);
    const requested = JSON.stringify(body);
    if (requested === entry.requested && entry.state.status !== 'error') return;
    entry.controller?.abort();
    const controller = new AbortController();
    entry.controller = controller;
    entry.requested = requested;
    if (entry.state.status !== 'loading') this.set(entry, { status: 'loading', result: entry.state.result });
    this.client.search(body, { signal: controller.signal }).then(
      (result) => {
        if (entry.controller !== controller) return;
        entry.controller = null;
        this.set(entry, { status: 'success', result });
      },
      (error: unknown) => {
        if (entry.controller !== controller) return;
        entry.controller = null;
        this.set(entry, { status: 'error', result: null, error });
      },
    );
  }

  private set(entry: Entry, state: ResultState): void {
    entry.state = state;
    for (const listener of [...entry.listeners]) listener();
  }
}
