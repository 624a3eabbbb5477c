import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { promptStatus } from '../../features/prompt';
import { ASYNC_STORAGE } from '../../startup/asyncStorageKeys';
import { useAppSelector } from '../../store/hooks';
import { getFavourites } from '../../store/selectors/favourites';

/** Whether a stored "AppStartCount" allows the rating pop-up: a base-10 count above 2. */
export function startCountAllowsRating(stored: string | null): boolean {
  return stored !== null && Number.parseInt(stored, 10) > 2;
}

/**
 * Whether the rating pop-up shows: on the first route at app start, with favourites, no answer stored for it
 * and the app started more than twice. Decided anew after every render; a read that a newer one overtook, or
 * that ends after unmount, is dropped. The setter lets the tab hide it once answered.
 */
export function useRatingPopUpRule(onAppStart: boolean): [boolean, (show: boolean) => void] {
  const [show, setShow] = useState(false);
  const answered = useAppSelector((state) => promptStatus(state, { id: 'RatingPopUp' }) !== undefined);
  const hasFavourites = useAppSelector((state) => (getFavourites(state)?.length ?? 0) > 0);
  const latestRead = useRef(0);
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  });

  useEffect(() => {
    const read = ++latestRead.current;
    let mounted = true;
    const decide = async () => {
      const stored = await AsyncStorage.getItem(ASYNC_STORAGE.APPSTARTCOUNT).catch(() => null);
      if (!mounted || read !== latestRead.current) return;
      const next = onAppStart && !answered && hasFavourites && startCountAllowsRating(stored);
      // Only a change is handed on: the same answer again would only redraw the tab.
      if (next !== shown.current) setShow(next);
    };
    void decide();
    return () => {
      mounted = false;
    };
  });

  return [show, setShow];
}
