import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { buildStreamUrl } from '../data/buildStreamUrl';
import { useLiveSessionComments } from '../data/useLiveSessionComments';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useSessionEndListener } from '../data/useLiveSessionStatus';
import { useLiveSessionViewersCount } from '../data/useLiveSessionViewersCount';
import { FullscreenLivestreamView } from '../player/FullscreenLivestreamView';
import { useLiveSessionViewing, useViewingEnd } from '../presence';
import type { LivestreamFullscreenParams, LivestreamParams } from '../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { useLiveViewing } from './useLiveViewing';
import { usePlayerFailure } from './usePlayerFailure';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: LivestreamFullscreenParams };
};

/** A live session full screen; it continues the embedded player's viewing and goes back to it. */
export default function LivestreamFullscreenContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId, commentsPollingInterval, viewersPollingInterval } =
    route.params;
  const { owner, title, description, startedAt } = useLiveSessionInformation(liveSessionId);
  const viewing = useLiveViewing(liveSessionId, startedAt);
  // Full screen continues the embedded player's viewing: it joins nothing, and leaves when the
  // session ends under it or the screen goes any way but back to the embedded player.
  const { leaveLiveSession } = useLiveSessionViewing(liveSessionId, { joinOnMount: false });
  const end = useViewingEnd(navigation, leaveLiveSession);
  const toLandingPage = useCallback(() => {
    end.leave();
    navigation.dispatch(StackActions.replace('PreloadLiveStream', { id: liveSessionId }));
  }, [navigation, liveSessionId, end]);
  useSessionEndListener(toLandingPage, {
    variables: { id: liveSessionId },
    pollInterval: commentsPollingInterval ?? undefined,
    skip: !commentsPollingInterval,
  });
  // Missing intervals take the hooks' defaults; 0 asks once.
  const { comments } = useLiveSessionComments(
    { liveSessionId },
    commentsPollingInterval ?? undefined,
  );
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersPollingInterval ?? undefined,
  );

  const goBack = useCallback(() => {
    const params: LivestreamParams = { streamUrl, liveSessionId };
    end.handOff(StackActions.replace('Livestream', params));
  }, [end, streamUrl, liveSessionId]);
  const handleError = usePlayerFailure(goBack);

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={viewing.streamPlayerCurrentTime}
    >
      <FullscreenLivestreamView
        {...viewing.viewProps}
        comments={comments}
        goBack={goBack}
        streamUrl={buildStreamUrl(streamUrl)}
        viewersCount={viewersCount}
        owner={owner}
        title={title}
        description={description}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
