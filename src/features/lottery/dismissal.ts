import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { useEffect, useState } from 'react';

import { LOTTERY_LAST_DISMISSED_KEY } from '../../startup/asyncStorageKeys';

/** Calendar days in local time during which a dismissed prize draw stays away. */
export const LOTTERY_DISMISSAL_DAYS = 3;

/**
 * Whether a stored dismissal lies less than three calendar days (local time, the same clock time three
 * days later) before `now`. A value that is not a decimal number counts as no dismissal.
 */
export function dismissalActive(stored: string | null, now: Date): boolean {
  if (stored === null || !/^\d+$/.test(stored)) return false;
  const until = addDays(new Date(Number(stored)), LOTTERY_DISMISSAL_DAYS);
  return now.getTime() < until.getTime();
}

/**
 * Whether the prize draw was dismissed less than three days ago, read once when the calling screen mounts.
 * True until the key has been read, and after a failed read.
 */
export function useHasDismissedLottery(): boolean {
  const [dismissed, setDismissed] = useState(true);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(LOTTERY_LAST_DISMISSED_KEY).then(
      (stored) => {
        if (mounted) setDismissed(dismissalActive(stored, new Date()));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return dismissed;
}

/** Stores now as the time of the last dismissal; rejects when the write fails. */
export function storeLotteryDismissal(now: Date = new Date()): Promise<void> {
  return AsyncStorage.setItem(LOTTERY_LAST_DISMISSED_KEY, String(now.getTime()));
}
