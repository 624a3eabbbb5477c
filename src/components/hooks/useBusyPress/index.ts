import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one press road at a time: `busy` is set for its length and cleared however it ends; presses made
 * meanwhile are ignored.
 */
export function useBusyPress<Value>(road: (value: Value) => Promise<unknown>): {
  busy: boolean;
  press: (value: Value) => void;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(
    (value: Value) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void road(value)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [road],
  );
  return { busy, press };
}
