import { useContext, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { RefreshControlContext } from './RefreshControlContext';

/**
 * The pull-to-refresh control of a screen's scroll view, refreshing every fetcher of the screen's
 * `RefreshControlContextProvider`. An element, not a component of ours: the scroll view hands it props of its
 * own (on the web, itself as the child).
 */
export function useRefreshControl(
  look: Pick<RefreshControlProps, 'tintColor' | 'colors'> = {},
): ReactElement<RefreshControlProps> {
  const { refresh, refreshing } = useContext(RefreshControlContext);
  return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} {...look} />;
}
