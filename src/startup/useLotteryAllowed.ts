import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { LOTTERY_CANCELED_KEY } from './asyncStorageKeys';

/** True unless this device signed off the prize draw; read once per start. */
export function useLotteryAllowed(): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(LOTTERY_CANCELED_KEY)
      .then((value) => {
        if (mounted && value === 'true') setAllowed(false);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return allowed;
}
