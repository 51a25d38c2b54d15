import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLiveSessionComments } from '../data/useLiveSessionComments';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useSessionEndListener } from '../data/useLiveSessionStatus';
import { useLiveSessionViewersCount } from '../data/useLiveSessionViewersCount';
import { useLiveSessionViewing, useViewingEnd } from '../presence';
import type { LivestreamFullscreenParams } from '../../routes';
import { useLiveViewing } from './useLiveViewing';
import type { AppNavigation } from '../../../navigation/routes';

type LivePlayerOptions = {
  navigation: AppNavigation;
  liveSessionId: string;
  /**
   * The intervals full screen was opened with: it continues the embedded player's viewing
   * (it joins nothing) and a missing interval takes its poll's default. Without them the
   * embedded player joins, and its polls wait for the session's own intervals.
   */
  handedIntervals?: Pick<
    LivestreamFullscreenParams,
    'commentsPollingInterval' | 'viewersPollingInterval'
  >;
};

/**
 * What both live players run around the video: the session's record, the viewing and its end
 * (a session that ends under the player opens its landing page), the comments and the count of
 * viewers, each polled at the session's interval.
 */
export function useLivePlayer({ navigation, liveSessionId, handedIntervals }: LivePlayerOptions) {
  const information = useLiveSessionInformation(liveSessionId);
  const viewing = useLiveViewing(liveSessionId, information.startedAt);
  const { leaveLiveSession } = useLiveSessionViewing(liveSessionId, {
    joinOnMount: !handedIntervals,
  });
  const end = useViewingEnd(navigation, leaveLiveSession);
  const commentsInterval = handedIntervals
    ? (handedIntervals.commentsPollingInterval ?? undefined)
    : information.commentsPollingInterval;
  const viewersInterval = handedIntervals
    ? (handedIntervals.viewersPollingInterval ?? undefined)
    : information.viewersPollingInterval;
  const waitForIntervals = !handedIntervals;

  // The viewing ends with the session: leave, then show the session's new state.
  const toLandingPage = useCallback(() => {
    end.leave();
    navigation.dispatch(StackActions.replace('PreloadLiveStream', { id: liveSessionId }));
  }, [navigation, liveSessionId, end]);
  useSessionEndListener(toLandingPage, {
    variables: { id: liveSessionId },
    pollInterval: commentsInterval,
    skip: !commentsInterval,
  });
  const { comments } = useLiveSessionComments(
    { liveSessionId },
    commentsInterval,
    waitForIntervals && !commentsInterval,
  );
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersInterval,
    waitForIntervals && !viewersInterval,
  );

  return { information, viewing, end, comments, viewersCount };
}
