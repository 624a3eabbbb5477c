import { PureComponent, type ReactNode } from 'react';

import { findSkiareasByTerm, type SkiareaSuggestion } from '../../../resources/suggest';

export interface SearchState {
  error: unknown;
  result: SkiareaSuggestion[];
  loading: boolean;
}

export interface SearchProps {
  value: string;
  children: (search: SearchState & { fetch: () => void }) => ReactNode;
}

/** Loads the suggestions of one term; only a mounted instance writes its answer. */
export class Search extends PureComponent<SearchProps, SearchState> {
  override state: SearchState = { error: null, result: [], loading: true };

  private mounted = true;

  override componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Asks again for the same term; the current view stays until the answer replaces it. */
  private readonly fetch = () => void this.load();

  private async load(): Promise<void> {
    const term = this.props.value;
    if (!term) return;
    try {
      const result = await findSkiareasByTerm(term);
      if (this.mounted) this.setState({ loading: false, result, error: null });
    } catch (error) {
      if (this.mounted) this.setState({ loading: false, result: [], error: error ?? new Error('failed') });
    }
  }

  override render() {
    return this.props.children({ ...this.state, fetch: this.fetch });
  }
}
