/*
 * Replays a finished session in the embedded player. The replay hook turns the route's parameters
 * into the view's props, the session's texts, the current position and the seek request, which
 * goes to the video provider. Going to full screen replaces this screen and passes the position
 * on, so that the replay resumes there.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { LivestreamView } from '../player/LivestreamView';
import type { PastLivestreamParams } from '../../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { fullName } from './ownerText';
import { usePlayerFailure } from './usePlayerFailure';
import { useReplay } from './useReplay';
import type { AppNavigation } from '../../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: PastLivestreamParams };
};

/** A finished session replayed in the embedded player, its comments following the position. */
export default function PastLivestreamContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const replay = useReplay(route.params);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Made anew on each render, so it holds the position of the latest one: pressed at 95 seconds,
  // it passes startFrom 95.
  const goToFullscreen = () => {
    const params: PastLivestreamParams = { streamUrl, liveSessionId, startFrom: replay.position };
    navigation.dispatch(StackActions.replace('PastLivestreamFullscreen', params));
  };
  // On a failure the screen simply goes back; unlike the live players, it has no viewing end to
  // settle here.
  const handleError = usePlayerFailure(goBack);
  const owner = replay.session.owner;

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={replay.seek.seconds}
      seekRequest={replay.seek}
    >
      <LivestreamView
        {...replay.viewProps}
        goBack={goBack}
        goToFullscreen={goToFullscreen}
        title={replay.session.title}
        owner={fullName(owner)}
        position={owner?.position ?? ''}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
