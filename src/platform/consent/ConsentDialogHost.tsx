import { useSyncExternalStore } from 'react';

import { ConsentDialog } from './ConsentDialog';
import { closeDialog, currentDialog, subscribeDialog } from './dialogRequests';

/** Draws the consent dialog while one is open; the consent provider mounts it once. */
export function ConsentDialogHost() {
  const request = useSyncExternalStore(subscribeDialog, currentDialog, currentDialog);
  return request ? <ConsentDialog request={request} onAnswer={closeDialog} /> : null;
}
