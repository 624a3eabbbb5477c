import { useEffect } from 'react';

/** Draws nothing; opens the full-screen page once while it stays mounted. */
export function FullScreenWrapper({ openFullscreen }: { openFullscreen: () => void }) {
  useEffect(() => {
    openFullscreen();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
