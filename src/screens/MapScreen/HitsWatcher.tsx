import { useEffect, useRef } from 'react';

export interface HitsWatcherProps<T> {
  hits: T;
  onChange?: (hits: T) => void;
}

/** Calls `onChange(hits)` after each render in which `hits` or `onChange` differ from the render before; draws nothing. */
export function HitsWatcher<T>({ hits, onChange }: HitsWatcherProps<T>) {
  const previous = useRef<{ hits: T; onChange: HitsWatcherProps<T>['onChange'] } | null>(null);
  useEffect(() => {
    const last = previous.current;
    previous.current = { hits, onChange };
    if (last && last.hits === hits && last.onChange === onChange) return;
    onChange?.(hits);
  }, [hits, onChange]);
  return null;
}
