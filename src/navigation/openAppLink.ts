import { getActionFromState } from '@react-navigation/native';

import { getStateFromPath, linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { LINK_PREFIX } from './routeTable';

/**
 * Opens an app link ("glacimentor://DE/skiarea/3746") in the running app, resolved by the route table as a
 * browser address would be. False when the link is not the app's, names no route or the app container is
 * not ready.
 */
export function openAppLink(link: string): boolean {
  if (!link.startsWith(LINK_PREFIX) || !navigationRef.isReady()) return false;
  const state = getStateFromPath(link.slice(LINK_PREFIX.length), linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
