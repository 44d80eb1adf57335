import { useCallback, useState } from 'react';

/**
 * The spinner of a list's pull-to-refresh: shown from the pull until the reload settles, even when
 * the reload fails, so a list never stays stuck in its refreshing state.
 */
export function usePullToRefresh(reload?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload?.();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, setRefreshing, onRefresh };
}
