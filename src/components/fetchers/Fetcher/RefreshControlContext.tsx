import { Component, createContext, type ReactNode } from 'react';

/** A fetcher's refresh: loads when its entry is missing, expired or stale, and ends when that load ends. */
export type RefreshOperation = () => Promise<unknown>;

export interface RefreshControlContextValue {
  refreshing: boolean;
  registerFetcher: (operation: RefreshOperation) => void;
  unregisterFetcher: (operation: RefreshOperation) => void;
  refresh: () => Promise<void>;
}

/** Outside a provider nothing refreshes: a pull ends at once. */
export const RefreshControlContext = createContext<RefreshControlContextValue>({
  refreshing: false,
  registerFetcher: () => undefined,
  unregisterFetcher: () => undefined,
  refresh: async () => undefined,
});

interface ProviderState {
  refreshing: boolean;
}

/**
 * A screen's pull-to-refresh: the fetchers below register their refresh, and `refresh` runs all of them at
 * once; `refreshing` stays true until every one has ended, successfully or not.
 */
export class RefreshControlContextProvider extends Component<{ children?: ReactNode }, ProviderState> {
  override state: ProviderState = { refreshing: false };

  private operations: RefreshOperation[] = [];
  private mounted = false;

  registerFetcher = (operation: RefreshOperation): void => {
    this.operations = [...this.operations.filter((registered) => registered !== operation), operation];
  };

  unregisterFetcher = (operation: RefreshOperation): void => {
    this.operations = this.operations.filter((registered) => registered !== operation);
  };

  refresh = async (): Promise<void> => {
    this.setState({ refreshing: true }, () => {
      const running = this.operations.map((operation) => Promise.resolve().then(operation));
      void Promise.allSettled(running).then(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
    });
  };

  // After the operations above: class fields are set in their order.
  private value: RefreshControlContextValue = this.contextValue(false);

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private contextValue(refreshing: boolean): RefreshControlContextValue {
    return {
      refreshing,
      registerFetcher: this.registerFetcher,
      unregisterFetcher: this.unregisterFetcher,
      refresh: this.refresh,
    };
  }

  override render(): ReactNode {
    // A new value only when `refreshing` changes, so the fetchers below do not redraw on every render.
    if (this.value.refreshing !== this.state.refreshing)
      this.value = this.contextValue(this.state.refreshing);
    return (
      <RefreshControlContext.Provider value={this.value}>
        {this.props.children}
      </RefreshControlContext.Provider>
    );
  }
}
