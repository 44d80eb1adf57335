import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

/** A trend load ends with its list, or with nothing when it failed. */
export type TrendLoader<T> = () => Promise<T[] | undefined>;

/** The list of a successful answer; anything else (an error, no answer, a body that is no list) fails. */
export function listOf<T>(result: ApiResponse<T[]> | undefined): T[] | undefined {
  return result && isApiStatusSuccess(result.status) && Array.isArray(result.data)
    ? result.data
    : undefined;
}

export interface TrendLoadState<T> {
  items: T[];
  loading: boolean;
  error: boolean;
  reload: () => void;
}

/**
 * One section's load: it runs when the section is created and again on `reload`. Only the latest
 * load may write, so a reload tapped while an answer is on its way can't be overwritten by it.
 */
export function useTrendLoad<T>(load: TrendLoader<T>): TrendLoadState<T> {
  const [items, setItems] = useState<T[]>([]);
  // Loading from the start: the first load begins as soon as the section is there.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const latest = useRef(0);
  const loadRef = useRef(load);

  // Starts a load and applies its outcome, unless a later load or the section's end came first.
  const start = useCallback(() => {
    const run = ++latest.current;
    void loadRef
      .current()
      .catch(() => undefined)
      .then((list) => {
        if (run !== latest.current) return;
        if (list) setItems(list);
        else setError(true);
        setLoading(false);
      });
  }, []);

  const reload = useCallback(() => {
    setLoading(true);
    setError(false);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return () => {
      latest.current += 1;
    };
  }, [start]);

  return { items, loading, error, reload };
}
