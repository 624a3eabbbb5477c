import { useEffect, useMemo, useState, type ComponentType } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { SplashContext, type SplashValue } from './SplashContext';
import { Splash } from './splash/Splash';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The top component: the start-up overlay above the application, which loads after the first frame. */
export function Root() {
  const [loaded, setLoadedState] = useState(false);
  const [Application, setApplication] = useState<ComponentType | null>(null);

  const splash = useMemo<SplashValue>(
    () => ({ loaded, setLoaded: (value) => value && setLoadedState(true) }),
    [loaded],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // The bulk of the app is loaded only after the overlay's first frame.
    const frame = requestAnimationFrame(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Application: loadedApplication } = require('./Application') as typeof import('./Application');
      setApplication(() => loadedApplication);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SplashContext.Provider value={splash}>
      {Application ? <Application /> : null}
      <Splash />
    </SplashContext.Provider>
  );
}
