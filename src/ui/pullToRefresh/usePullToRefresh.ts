import { useCallback, useState } from 'react';

export interface PullToRefresh {
  /** Whether the list's pull-to-refresh spinner shows. */
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

/** A list's pull to refresh: the spinner shows while `load` runs, and stops however it ends. */
export function usePullToRefresh(load: (() => Promise<unknown> | void) | null | undefined): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    if (!load) {
      return;
    }
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  return { refreshing, onRefresh };
}
