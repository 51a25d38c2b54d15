import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useKeepAwake } from '../../core/platform/keepAwake';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { FullscreenLivestreamView } from '../player/FullscreenLivestreamView';
import type { PastLivestreamParams } from '../routes';
import type { VideoFailure as PlayerFailure } from '../videoConference/useVideoConference';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { useReplay } from './useReplay';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params: PastLivestreamParams };
};

const PLAYER_FAILURE_MS = 4000;

/** A finished session replayed full screen; it goes back to the embedded replay at its position. */
export default function PastLivestreamFullscreenContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const replay = useReplay(route.params);
  const { showInfoBar } = useContext(InfoContext);
  useKeepAwake();

  const toEmbedded = useCallback(
    (startFrom?: number) => {
      const params: PastLivestreamParams = { streamUrl, liveSessionId, startFrom };
      navigation.dispatch(StackActions.replace('PastLivestream', params));
    },
    [navigation, streamUrl, liveSessionId],
  );
  const handleError = useCallback(
    (failure: PlayerFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      toEmbedded();
    },
    [showInfoBar, toEmbedded],
  );

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={replay.streamPlayerCurrentTime}
    >
      <FullscreenLivestreamView
        isLive={false}
        streamUrl={replay.playbackUrl}
        goBack={() => toEmbedded(replay.position)}
        comments={replay.comments}
        commentsRef={replay.commentsRef}
        inputRef={replay.inputRef}
        viewersCount={replay.viewersCount}
        owner={replay.session.owner}
        title={replay.session.title}
        description={replay.session.description}
        seekTime={replay.position}
        totalDuration={replay.totalDuration}
        seekTo={replay.seekTo}
        updateTime={replay.updateTime}
        updateTotalDurationTime={replay.updateTotalDurationTime}
        isStreamReady={replay.isStreamReady}
        liveSessionId={liveSessionId}
        startedWatchingBefore={replay.startedWatchingBefore}
        viewersListVisible={replay.viewersListVisible}
        toggleViewersList={replay.toggleViewersList}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
