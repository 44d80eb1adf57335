import { useCallback, useRef } from 'react';

import { useDebounce } from './useDebounce';

/**
 * An optimistic tap that a burst of taps can't undo. The first tap of a burst runs `begin` at once
 * (the screen shows the change); the further taps of the burst only hold the burst open; `commit`
 * runs once, `delay` ms after the last tap, with what the first tap captured. A tap after that
 * starts a new burst from the state as it then stands.
 */
export function useBurst<T>(commit: (start: T) => unknown, delay: number) {
  const start = useRef<{ value: T } | null>(null);
  const end = useDebounce(() => {
    const burst = start.current;
    start.current = null;
    if (burst) void commit(burst.value);
  }, delay);
  return useCallback(
    (value: T, begin: () => void) => {
      if (!start.current) {
        start.current = { value };
        begin();
      }
      end();
    },
    [end],
  );
}
