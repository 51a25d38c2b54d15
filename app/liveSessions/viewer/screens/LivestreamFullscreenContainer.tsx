/*
 * Plays the live session full screen with the address and polling intervals handed over by the
 * route. Its own way back replaces it with the embedded player and keeps the viewing going; a
 * removal by other means, or the session's end, leaves it.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { buildStreamUrl } from '../data/buildStreamUrl';
import { FullscreenLivestreamView } from '../player/FullscreenLivestreamView';
import type { LivestreamFullscreenParams, LivestreamParams } from '../../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { useLivePlayer } from './useLivePlayer';
import { usePlayerFailure } from './usePlayerFailure';
import type { AppNavigation } from '../../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: LivestreamFullscreenParams };
};

/** A live session full screen; it continues the embedded player's viewing and goes back to it. */
export default function LivestreamFullscreenContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId, commentsPollingInterval, viewersPollingInterval } =
    route.params;
  // Missing intervals take the polls' defaults; 0 asks once.
  const { information, viewing, end, comments, viewersCount } = useLivePlayer({
    navigation,
    liveSessionId,
    handedIntervals: { commentsPollingInterval, viewersPollingInterval },
  });
  const { owner, title, description } = information;

  const goBack = useCallback(() => {
    // The intervals are not sent back, because the embedded player takes them from the session's
    // record. The address goes back unconverted, as each player converts it when rendering.
    const params: LivestreamParams = { streamUrl, liveSessionId };
    // The hand-off flag belongs to this mounted screen; the player that replaces it starts with
    // fresh flags and owns the leave from then on.
    end.handOff(StackActions.replace('Livestream', params));
  }, [end, streamUrl, liveSessionId]);
  // A failure here is given the way back to the embedded player, not the end of the viewing.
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
