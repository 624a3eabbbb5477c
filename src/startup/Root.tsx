import { useEffect, useMemo, useState, type ComponentType } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { languageCode, loadCatalogue } from '../localization';
import { localeServicesReady } from './localeServices';
import { loadSharedChunk } from './sharedChunk';
import { SplashContext, type SplashValue } from './SplashContext';
import { Splash } from './splash/Splash';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The top component: the start-up overlay above the application. The application is a chunk of its own in
 * the web build, fetched after the overlay's first frame (and once the locale services stand), together
 * with the code the chunks share and the app language's catalogue.
 */
export function Root() {
  const [loaded, setLoadedState] = useState(false);
  const [Application, setApplication] = useState<ComponentType | null>(null);

  const splash = useMemo<SplashValue>(
    () => ({ loaded, setLoaded: (value) => value && setLoadedState(true) }),
    [loaded],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      localeServicesReady
        .then(() => Promise.all([loadSharedChunk(), loadCatalogue(languageCode)]))
        .then(() => import('./Application'))
        .then(({ Application: loadedApplication }) => {
          if (!cancelled) setApplication(() => loadedApplication);
        })
        .catch((error: unknown) => console.error('The app could not be loaded', error));
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <SplashContext.Provider value={splash}>
      {Application ? <Application /> : null}
      <Splash />
    </SplashContext.Provider>
  );
}
