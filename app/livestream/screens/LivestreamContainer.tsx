import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { buildStreamUrl } from '../data/buildStreamUrl';
import { useLiveSessionComments } from '../data/useLiveSessionComments';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useSessionEndListener } from '../data/useLiveSessionStatus';
import { useLiveSessionViewersCount } from '../data/useLiveSessionViewersCount';
import { LivestreamView } from '../player/LivestreamView';
import { useLiveSessionViewing, useViewingEnd } from '../presence';
import type { LivestreamFullscreenParams, LivestreamParams } from '../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { ownerLine } from './ownerText';
import { useLiveViewing } from './useLiveViewing';
import { usePlayerFailure } from './usePlayerFailure';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: LivestreamParams };
};

/** A live session embedded above its comments: the data, the live clock and the ways on. */
export default function LivestreamContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const {
    title,
    owner,
    startedAt,
    streamingLocatorUrl,
    commentsPollingInterval,
    viewersPollingInterval,
  } = useLiveSessionInformation(liveSessionId);
  const viewing = useLiveViewing(liveSessionId, startedAt);
  const { leaveLiveSession } = useLiveSessionViewing(liveSessionId);
  const end = useViewingEnd(navigation, leaveLiveSession);
  // The status, comments and count polls wait for the record's intervals.
  const intervalsUnknown = !commentsPollingInterval;

  // The viewing ends with the session: leave, then show the session's new state.
  const toLandingPage = useCallback(() => {
    end.leave();
    navigation.dispatch(StackActions.replace('PreloadLiveStream', { id: liveSessionId }));
  }, [navigation, liveSessionId, end]);
  useSessionEndListener(toLandingPage, {
    variables: { id: liveSessionId },
    pollInterval: commentsPollingInterval,
    skip: intervalsUnknown,
  });
  const { comments } = useLiveSessionComments(
    { liveSessionId },
    commentsPollingInterval,
    intervalsUnknown,
  );
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersPollingInterval,
    !viewersPollingInterval,
  );

  const leave = useCallback(() => {
    end.leave();
    navigation.goBack();
  }, [end, navigation]);
  const handleError = usePlayerFailure(leave);

  const goToFullscreen = useCallback(() => {
    // The address this player plays, unconverted: the full-screen player has no fallback of its own.
    const params: LivestreamFullscreenParams = {
      streamUrl: streamUrl || streamingLocatorUrl,
      liveSessionId,
      viewersPollingInterval,
      commentsPollingInterval,
    };
    end.handOff(StackActions.replace('LivestreamFullscreen', params));
  }, [
    end,
    streamUrl,
    streamingLocatorUrl,
    liveSessionId,
    viewersPollingInterval,
    commentsPollingInterval,
  ]);

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={viewing.streamPlayerCurrentTime}
    >
      <LivestreamView
        {...viewing.viewProps}
        comments={comments}
        goBack={leave}
        goToFullscreen={goToFullscreen}
        streamUrl={buildStreamUrl(streamUrl || streamingLocatorUrl)}
        viewersCount={viewersCount}
        title={title}
        position={owner?.position}
        owner={ownerLine(owner)}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
