import { useSyncExternalStore } from 'react';

import { WebAlert } from './WebAlert';
import { currentAlert, pressAlertButton, subscribeAlerts } from './webAlerts';

/** Shows the alerts raised with `showAlert` where the system has no alert of its own; mount it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  return alert ? <WebAlert alert={alert} onPress={(button) => pressAlertButton(alert.id, button)} /> : null;
}
