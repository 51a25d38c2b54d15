/*
 * Shows a running live session in the embedded player with its comments and viewer count. The
 * shared live hook supplies the session's data and the viewing's end; this screen adds two ways
 * out, closing, which leaves the viewing, and full screen, which hands it over. The address comes
 * from the route or, when that is empty, from the session's record.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { buildStreamUrl } from '../data/buildStreamUrl';
import { LivestreamView } from '../player/LivestreamView';
import type { LivestreamFullscreenParams, LivestreamParams } from '../../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { ownerLine } from './ownerText';
import { useLivePlayer } from './useLivePlayer';
import { usePlayerFailure } from './usePlayerFailure';
import type { AppNavigation } from '../../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: LivestreamParams };
};

/** A live session embedded above its comments: the data, the live clock and the ways on. */
export default function LivestreamContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const { information, viewing, end, comments, viewersCount } = useLivePlayer({
    navigation,
    liveSessionId,
  });
  const { title, owner, streamingLocatorUrl, commentsPollingInterval, viewersPollingInterval } =
    information;

  // Going back removes the screen, and the beforeRemove listener then calls leave again; the ended
  // flag makes that second call do nothing, so the server gets one leave.
  const leave = useCallback(() => {
    end.leave();
    navigation.goBack();
  }, [end, navigation]);
  // A player failure is given the same way out as a close, so it ends the viewing too.
  const handleError = usePlayerFailure(leave);

  const goToFullscreen = useCallback(() => {
    // The address this player plays, unconverted: the full-screen player has no fallback of its own.
    const params: LivestreamFullscreenParams = {
      streamUrl: streamUrl || streamingLocatorUrl,
      liveSessionId,
      viewersPollingInterval,
      commentsPollingInterval,
    };
    // This must go through handOff, not a plain dispatch: the replace removes this screen, and
    // without the hand-off flag its listener would send a leave while the viewing goes on.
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
