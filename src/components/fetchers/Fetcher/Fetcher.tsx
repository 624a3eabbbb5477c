import { Component, type ReactNode } from 'react';

import { isStale, shouldFetch, type CacheEntry } from '../../../store/cache';
import { RefreshControlContext, type RefreshControlContextValue } from './RefreshControlContext';

export interface FetcherRenderProps {
  /** True until the first load has ended; later only while a load runs over no entry or a stale one. */
  loading: boolean;
  /** Absent until the first load has ended (or the mount found a fresh entry); then whether it failed. */
  failed?: boolean;
  /** Loads again; resolves when the load has ended and never rejects. */
  fetch: () => Promise<void>;
  cache?: CacheEntry;
}

export interface FetcherProps {
  /** The resource's cache entry; without one every mount and every refresh loads. */
  cache?: CacheEntry;
  /** Starts the resource's asynchronous action; resolves or rejects with it. */
  fetch: () => Promise<unknown>;
  children: (props: FetcherRenderProps) => ReactNode;
}

interface FetcherState {
  loading: boolean;
  failed?: boolean;
}

/**
 * Loads a cached resource when its entry is missing, expired or stale: at mount, when the entry changes
 * (the sweep removed it) and at a pull-to-refresh of the surrounding `RefreshControlContextProvider`.
 */
export class Fetcher extends Component<FetcherProps, FetcherState> {
  static override contextType = RefreshControlContext;

  override state: FetcherState = { loading: true, failed: undefined };

  private mounted = false;
  /** The context this fetcher registered with, so that it unregisters from the same one. */
  private registeredWith: RefreshControlContextValue | undefined;

  private refresh = async (): Promise<void> => {
    if (this.mounted && shouldFetch(this.props.cache)) await this.props.fetch();
  };

  private load = async (): Promise<void> => {
    const { cache } = this.props;
    if (this.mounted && (!cache || isStale(cache))) this.setState({ loading: true });
    try {
      await this.props.fetch();
      if (this.mounted) this.setState({ loading: false, failed: false });
    } catch {
      if (this.mounted) this.setState({ loading: false, failed: true });
    }
  };

  override componentDidMount(): void {
    this.mounted = true;
    if (shouldFetch(this.props.cache)) void this.load();
    else this.setState({ loading: false, failed: false });
    // `context` is the nearest RefreshControlContext value (contextType above).
    this.registeredWith = this.context as RefreshControlContextValue;
    this.registeredWith.registerFetcher(this.refresh);
  }

  override componentDidUpdate(previous: FetcherProps): void {
    if (previous.cache !== this.props.cache && shouldFetch(this.props.cache)) void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.registeredWith?.unregisterFetcher(this.refresh);
  }

  override render(): ReactNode {
    const { loading, failed } = this.state;
    return this.props.children({ loading, failed, fetch: this.load, cache: this.props.cache });
  }
}

/**
 * Whether a screen should wait for the fetcher: while it loads over no entry or one that is due. A fresh
 * entry shows its record from the first frame on, before the fetcher has looked at it.
 */
export const waitsForLoad = ({ loading, cache }: FetcherRenderProps): boolean =>
  loading && shouldFetch(cache);
