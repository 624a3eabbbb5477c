import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/**
 * A chunk's code fetched once for the whole run: every caller waits for the one fetch; a failed fetch is
 * forgotten, so the next call fetches again.
 */
export function chunkOnFirstUse<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    fetch: () =>
      (pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

/**
 * A component whose code is a chunk of its own in the browser, fetched when it is first drawn, so the screens
 * that show it share no code with the search tab. Until the chunk is there, `waiting` draws the stand-in;
 * when the fetch fails it is called with `failed` true, and the next mount fetches again.
 */
export function componentOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: (props: P, failed: boolean) => ReactNode,
): ComponentType<P> {
  const chunk = chunkOnFirstUse(load);

  return function OnFirstUse(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; failed: boolean }>(() => ({
      component: chunk.loaded(),
      failed: false,
    }));
    useEffect(() => {
      if (state.component) return;
      let live = true;
      chunk.fetch().then(
        (component) => live && setState({ component, failed: false }),
        () => live && setState({ component: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    const Loaded = state.component;
    return Loaded ? <Loaded {...props} /> : waiting(props, state.failed);
  };
}
