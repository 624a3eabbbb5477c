import { createElement } from 'react';

import { livePageAllowed } from './livePageAllowed';

/**
 * A webcam's live page in a sandboxed frame: its scripts run, but it may open no pop-ups, navigate no
 * top window and, as a page of its own origin, read nothing of the app.
 */
export function WebviewPlayer({ uri, title }: { uri: string | null; title?: string | null }) {
  if (!livePageAllowed(uri)) return null;
  return createElement('iframe', {
    src: uri,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: title ?? undefined,
    'data-testid': 'webcam-live-page',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
  });
}
