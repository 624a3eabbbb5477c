import { useEffect, useState } from 'react';

/** False until `duration` ms after mount (or after the last change of `duration`), then true for good. */
export function useTimer(duration: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  return done;
}
