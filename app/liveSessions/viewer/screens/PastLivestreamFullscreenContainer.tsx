/*
 * Replays a finished session full screen, from the same replay hook as the embedded replay. Both
 * ways out replace this screen with the embedded one and differ only in the start they pass: the
 * back button gives the current position, a failure gives none.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FullscreenLivestreamView } from '../player/FullscreenLivestreamView';
import type { PastLivestreamParams } from '../../routes';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { usePlayerFailure } from './usePlayerFailure';
import { useReplay } from './useReplay';
import type { AppNavigation } from '../../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: PastLivestreamParams };
};

/** A finished session replayed full screen; it goes back to the embedded replay at its position. */
export default function PastLivestreamFullscreenContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const replay = useReplay(route.params);

  const toEmbedded = useCallback(
    (startFrom?: number) => {
      // An absent startFrom means the beginning, while a position such as 95 resumes there.
      const params: PastLivestreamParams = { streamUrl, liveSessionId, startFrom };
      navigation.dispatch(StackActions.replace('PastLivestream', params));
    },
    [navigation, streamUrl, liveSessionId],
  );
  // A failure goes back to the embedded replay at its start.
  const toEmbeddedStart = useCallback(() => toEmbedded(), [toEmbedded]);
  // The wrapper takes no arguments, so nothing a caller passes can end up as startFrom. It also
  // stays stable while the position moves, which a callback built on the position would not.
  const handleError = usePlayerFailure(toEmbeddedStart);

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={replay.seek.seconds}
      seekRequest={replay.seek}
    >
      <FullscreenLivestreamView
        {...replay.viewProps}
        goBack={() => toEmbedded(replay.position)}
        owner={replay.session.owner}
        title={replay.session.title}
        description={replay.session.description}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
