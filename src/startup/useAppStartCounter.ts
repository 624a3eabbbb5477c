import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ASYNC_STORAGE } from './asyncStorageKeys';

/** The next value of "AppStartCount": "1" for nothing stored or anything that is not a count. */
export function nextAppStartCount(stored: string | null): string {
  const count = stored ? Number.parseInt(stored, 10) : 0;
  return String((Number.isFinite(count) && count > 0 ? count : 0) + 1);
}

export async function countAppStart(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(ASYNC_STORAGE.APPSTARTCOUNT);
    await AsyncStorage.setItem(ASYNC_STORAGE.APPSTARTCOUNT, nextAppStartCount(stored));
  } catch {
    // A failed read or write leaves this foregrounding uncounted.
  }
}

/** Counts every return of the app to the foreground in "AppStartCount". */
export function useAppStartCounter(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void countAppStart();
    });
    return () => subscription.remove();
  }, []);
}
