import { useCallback, useEffect, useRef } from 'react';

import { setOpenPage } from './history.web';
import type { WebPageProps } from './types';

/** Scripts and forms only: the page may not navigate the app or open pop-ups. */
const SANDBOX = 'allow-scripts allow-forms';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * A web page in a sandboxed frame. Only a page from the app's own origin keeps that origin, so the app can
 * read its address after each load; another origin's pages run under an opaque origin and report nothing.
 */
export function WebPage({ uri, onAddressChange, title, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const ownOrigin = originOf(uri) === window.location.origin;
  useEffect(() => () => setOpenPage(null), []);
  const onLoad = useCallback(() => {
    if (!loaded.current && frame.current) {
      loaded.current = true;
      setOpenPage({ frame: frame.current, baseLength: window.history.length });
    }
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: the browser keeps the address from the app.
      address = undefined;
    }
    if (address && address !== 'about:blank') onAddressChange(address);
  }, [onAddressChange]);
  return (
    <iframe
      ref={frame}
      src={uri}
      data-testid={testID}
      title={title}
      sandbox={ownOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
