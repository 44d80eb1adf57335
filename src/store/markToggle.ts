import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useBurst } from '@/utils/useBurst';

/** A mark the viewer sets on something (a like, a save, a follow), by the target it is set on. */
export interface Mark<T> {
  /** The mark as every view shows it now. */
  read: (target: T) => boolean;
  /**
   * Shows `value` in every view, with the store actions that go with it; `undo` when a refusal
   * puts back what a tap changed.
   */
  show: (target: T, value: boolean, undo: boolean) => void;
  /** Asks the server to set the mark to `value`. */
  send: (target: T, value: boolean) => Promise<ApiResponse>;
  /** Told where the mark stands once the server has answered, and where it stood before. */
  settled?: (target: T, value: boolean, was: boolean) => void;
}

async function commit<T>(mark: Mark<T>, target: T, was: boolean): Promise<boolean> {
  let result: ApiResponse;
  try {
    result = await mark.send(target, !was);
  } catch {
    result = {};
  }
  const done = isApiStatusSuccess(result.status);
  if (!done) mark.show(target, was, true);
  mark.settled?.(target, done ? !was : was, was);
  return done;
}

/**
 * Sets a mark at once and asks the server once; a refusal puts it back. Resolves to whether the
 * mark stands as asked (a mark already set asks nothing).
 */
export function setMark<T>(mark: Mark<T>, target: T, value: boolean): Promise<boolean> {
  const was = mark.read(target);
  if (was === value) return Promise.resolve(true);
  mark.show(target, value, false);
  return commit(mark, target, was);
}

/**
 * A tap that toggles a mark: the first tap of a burst shows the change at once, the burst sends
 * one request, `delay` ms after its last tap, for the target it began on, and a refusal puts that
 * target back. A tap after that starts a new burst from the mark as it then stands.
 */
export function useMarkToggle<T>(mark: Mark<T>, delay: number): (target: T) => void {
  const latest = useRef(mark);
  useLayoutEffect(() => {
    latest.current = mark;
  });
  const burst = useBurst(
    ({ target, was }: { target: T; was: boolean }) => commit(latest.current, target, was),
    delay,
  );
  return useCallback(
    (target: T) => {
      const was = latest.current.read(target);
      burst({ target, was }, () => latest.current.show(target, !was, false));
    },
    [burst],
  );
}
