import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

/**
 * Lets the device rotate freely while the caller is mounted; at unmount the app is locked to portrait
 * again, whatever way the device is held.
 */
export function useUnlockOrientation(): void {
  useEffect(() => {
    ScreenOrientation.unlockAsync().catch(() => undefined);
    return () => {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    };
  }, []);
}
