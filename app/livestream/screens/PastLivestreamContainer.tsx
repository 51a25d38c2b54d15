import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useKeepAwake } from '../../core/platform/keepAwake';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { LivestreamView } from '../player/LivestreamView';
import type { PastLivestreamParams } from '../routes';
import type { VideoFailure as PlayerFailure } from '../videoConference/useVideoConference';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { fullName } from './ownerText';
import { useReplay } from './useReplay';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params: PastLivestreamParams };
};

const PLAYER_FAILURE_MS = 4000;

/** A finished session replayed in the embedded player, its comments following the position. */
export default function PastLivestreamContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const replay = useReplay(route.params);
  const { showInfoBar } = useContext(InfoContext);
  useKeepAwake();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goToFullscreen = () => {
    const params: PastLivestreamParams = { streamUrl, liveSessionId, startFrom: replay.position };
    navigation.dispatch(StackActions.replace('PastLivestreamFullscreen', params));
  };
  const handleError = useCallback(
    (failure: PlayerFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      goBack();
    },
    [showInfoBar, goBack],
  );
  const owner = replay.session.owner;

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={replay.streamPlayerCurrentTime}
    >
      <LivestreamView
        isLive={false}
        streamUrl={replay.playbackUrl}
        goBack={goBack}
        goToFullscreen={goToFullscreen}
        comments={replay.comments}
        commentsRef={replay.commentsRef}
        inputRef={replay.inputRef}
        viewersCount={replay.viewersCount}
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
        title={replay.session.title}
        owner={fullName(owner)}
        position={owner?.position ?? ''}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
