import { useEffect, useState } from 'react';

import { loadAppFonts } from './loadFonts';

/** Fonts are bundled; if they have not loaded by then, the app starts with the system font. */
export const FONT_LOAD_TIMEOUT_MILLISECONDS = 10_000;

/**
 * True once the app's fonts are loaded, have failed, or took too long: a font problem never keeps
 * the app from starting.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    let active = true;
    const settle = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(settle, FONT_LOAD_TIMEOUT_MILLISECONDS);
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        settle();
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}

export * from './fontNames';
