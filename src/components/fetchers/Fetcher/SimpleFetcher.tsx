/*
 * Hands the progress and outcome of an asynchronous call to a render function. Mounting starts
 * `load`, children can start it again through `fetch`, and each run resets the loading flag and
 * error while the last result stays until a new one arrives.
 */
import { PureComponent, type ReactNode } from 'react';

export interface SimpleFetcherRenderProps<Result> {
  error?: unknown;
  result?: Result;
  loading: boolean;
  /** Runs the call again. */
  fetch: () => Promise<void>;
}

export interface SimpleFetcherProps<Result> {
  /** The uncached call, run at mount and at each `fetch`. */
  callback: () => Promise<Result>;
  children: (props: SimpleFetcherRenderProps<Result>) => ReactNode;
}

interface SimpleFetcherState<Result> {
  error?: unknown;
  result?: Result;
  loading: boolean;
}

/** Runs one uncached asynchronous call at mount; it takes no part in pull-to-refresh. */
export class SimpleFetcher<Result> extends PureComponent<
  SimpleFetcherProps<Result>,
  SimpleFetcherState<Result>
> {
  override state: SimpleFetcherState<Result> = { error: undefined, result: undefined, loading: true };

  private mounted = false;

  private load = async (): Promise<void> => {
    // A `fetch` kept by a child and called after unmount does nothing.
    if (!this.mounted) return;
    // At mount this repeats the initial state, so `PureComponent` skips the redraw; later it
    // clears the old error.
    this.setState({ loading: true, error: undefined });
    try {
      const result = await this.props.callback();
      if (this.mounted) this.setState({ loading: false, result });
    } catch (error) {
      if (this.mounted) this.setState({ loading: false, error });
    }
  };

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const { error, result, loading } = this.state;
    return this.props.children({ error, result, loading, fetch: this.load });
  }
}
