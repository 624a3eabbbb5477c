import { createContext, useContext } from 'react';

export interface SplashValue {
  loaded: boolean;
  /** Say that the first screen has content; only `true` has an effect. */
  setLoaded: (loaded: boolean) => void;
}

export const SplashContext = createContext<SplashValue>({ loaded: false, setLoaded: () => undefined });

export const useSplash = (): SplashValue => useContext(SplashContext);
