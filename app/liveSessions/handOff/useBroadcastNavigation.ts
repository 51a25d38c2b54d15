import { useCallback, useMemo } from 'react';
import { useNavigateToPresenter, type PresenterNavigation } from './useNavigateToPresenter';

type Maybe = string | null | undefined;

/**
 * The ways on from a broadcast in a list: the live viewer, the replay, the landing page of a
 * session not yet live, and (for its owner) the presenter.
 */
export function useBroadcastNavigation(navigation: PresenterNavigation) {
  const { navigateToPresenter, onLongPressTile } = useNavigateToPresenter(navigation);
  const navigateToLiveSession = useCallback(
    (streamUrl: Maybe, liveSessionId: Maybe) => {
      if (liveSessionId)
        navigation.navigate('Livestream', { streamUrl: streamUrl ?? '', liveSessionId });
    },
    [navigation],
  );
  // A replay without an address still opens: its screen shows that it cannot play.
  const navigateToPast = useCallback(
    (streamUrl: Maybe, liveSessionId: Maybe) => {
      if (liveSessionId)
        navigation.navigate('PastLivestream', { streamUrl: streamUrl ?? '', liveSessionId });
    },
    [navigation],
  );
  const navigateToPreload = useCallback(
    (id: Maybe) => {
      if (id) navigation.navigate('PreloadLiveStream', { id });
    },
    [navigation],
  );
  return useMemo(
    () => ({
      navigateToLiveSession,
      navigateToPast,
      navigateToPreload,
      navigateToPresenter,
      onLongPressTile,
    }),
    [
      navigateToLiveSession,
      navigateToPast,
      navigateToPreload,
      navigateToPresenter,
      onLongPressTile,
    ],
  );
}
