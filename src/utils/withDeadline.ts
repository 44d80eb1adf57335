/** What `withDeadline` gives for work that did not end in time. */
export const TIMED_OUT: unique symbol = Symbol('timed out');

/**
 * Runs `work` against a deadline of `ms`: past it, the work's signal aborts and the result is
 * `TIMED_OUT`. The timer is cleared either way, and a rejection of the work passes through.
 */
export async function withDeadline<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  ms: number,
): Promise<T | typeof TIMED_OUT> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    const outcome = await Promise.race([work(controller?.signal), deadline]);
    if (outcome === TIMED_OUT) controller?.abort();
    return outcome;
  } finally {
    clearTimeout(timer);
  }
}
