import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A trailing debounce: every call re-arms the one timer, and the function runs once, `delay` ms after
 * the last call, with that call's arguments.
 *
 * The wrapper and its timer survive re-renders, so a burst of taps stays one run even when the caller
 * re-draws in between, and the run always uses the latest function the caller drew with. A call still
 * pending when the caller goes away is deliberately kept: a like tapped just before leaving a screen
 * must still reach the server.
 */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  delay: number,
): (...args: A) => void {
  const fnRef = useRef(fn);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    fnRef.current = fn;
  });

  return useCallback(
    (...args: A) => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        fnRef.current(...args);
      }, delay);
    },
    [delay],
  );
}
