import { useLayoutEffect, useState } from 'react';

/** A debounced function, with a way to drop the run still waiting. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** One timer for a function that can be swapped for a newer one while the timer runs. */
function createDebounced<A extends unknown[]>(delay: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: (...args: A) => unknown = () => undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced: Debounced<A> = Object.assign(
    (...args: A) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        latest(...args);
      }, delay);
    },
    { cancel },
  );
  return {
    debounced,
    use: (fn: (...args: A) => unknown) => {
      latest = fn;
    },
  };
}

/**
 * A trailing debounce: every call re-arms the one timer, and the function runs once, `delay` ms after
 * the last call, with that call's arguments.
 *
 * The wrapper and its timer survive re-renders, so a burst of taps stays one run even when the caller
 * re-draws in between, and the run always uses the latest function the caller drew with. A call still
 * pending when the caller goes away is deliberately kept: a like tapped just before leaving a screen
 * must still reach the server. An owner that knows the run would be wrong drops it with `cancel`.
 * The delay is the one given at the first draw.
 */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  delay: number,
): Debounced<A> {
  const [timer] = useState(() => createDebounced<A>(delay));
  useLayoutEffect(() => {
    timer.use(fn);
  });
  return timer.debounced;
}
