import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useState } from 'react';

type CountTab = { activeTab: number; fetchPolicy: WatchQueryFetchPolicy; asked: readonly number[] };

/**
 * The active tab of a Connect segment and the fetch policy of its count. The count of the tab
 * shown first is asked for; a tab shown later reads the cache when it holds the count, and
 * asks only when it does not. With `askOnFirstShow` each tab's first show asks as the first
 * tab's did (a count no list writes into the cache).
 */
export function useCountTab(askOnFirstShow: boolean) {
  const [state, setState] = useState<CountTab>({
    activeTab: 0,
    fetchPolicy: 'cache-and-network',
    asked: [0],
  });
  const onChangeTab = useCallback(
    ({ i }: { i: number }) =>
      setState((current) => {
        if (current.activeTab === i) return current;
        const firstShow = !current.asked.includes(i);
        return {
          activeTab: i,
          fetchPolicy: askOnFirstShow && firstShow ? 'cache-and-network' : 'cache-first',
          asked: firstShow ? [...current.asked, i] : current.asked,
        };
      }),
    [askOnFirstShow],
  );
  return { activeTab: state.activeTab, fetchPolicy: state.fetchPolicy, onChangeTab };
}
