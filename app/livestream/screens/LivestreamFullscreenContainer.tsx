import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { tenantId } from '../../core/config/endpoints';
import { useKeepAwake } from '../../core/platform/keepAwake';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useInterval } from '../../ui/hooks/useInterval';
import { useToggleState } from '../../ui/hooks/useToggleState';
import type { LivestreamCommentsHandle } from '../comments/LivestreamComments';
import { buildStreamUrl } from '../data/buildStreamUrl';
import {
  useCreateLiveSessionLike,
  useOnCommentSubmit,
  useToggleLiveSessionCommentLike,
} from '../data/sendingHooks';
import { useLiveSessionComments } from '../data/useLiveSessionComments';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useLiveSessionLikes } from '../data/useLiveSessionLikes';
import { useSessionEndListener } from '../data/useLiveSessionStatus';
import { useLiveSessionViewersCount } from '../data/useLiveSessionViewersCount';
import { FullscreenLivestreamView } from '../player/FullscreenLivestreamView';
import { useIsNativeStreamReady } from '../player/useStreamReadiness';
import { useComputeEmailTemplate, useLiveSessionViewing } from '../presence';
import type { LivestreamFullscreenParams, LivestreamParams } from '../routes';
import type { VideoFailure as PlayerFailure } from '../videoConference/useVideoConference';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { secondsSince } from './sessionClock';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params: LivestreamFullscreenParams };
};

const CLOCK_MS = 1000;
const PLAYER_FAILURE_MS = 4000;

/** A live session full screen; it continues the embedded player's viewing and goes back to it. */
export default function LivestreamFullscreenContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId, commentsPollingInterval, viewersPollingInterval } =
    route.params;
  const { showInfoBar } = useContext(InfoContext);
  const [viewersListVisible, toggleViewersList] = useToggleState(false);
  const [streamPlayerCurrentTime, setStreamPlayerCurrentTime] = useState(0);
  const inputRef = useRef<TextInput | null>(null);
  const commentsRef = useRef<LivestreamCommentsHandle | null>(null);
  useKeepAwake();

  const [isStreamReady, updateTotalDurationTime] = useIsNativeStreamReady();
  // Full screen continues the embedded player's viewing: it joins nothing, and leaves only
  // when the session ends under it.
  const { leaveLiveSession } = useLiveSessionViewing(liveSessionId, { joinOnMount: false });
  const toLandingPage = useCallback(() => {
    void leaveLiveSession();
    navigation.dispatch(StackActions.replace('PreloadLiveStream', { id: liveSessionId }));
  }, [navigation, liveSessionId, leaveLiveSession]);
  useSessionEndListener(toLandingPage, {
    variables: { id: liveSessionId },
    pollInterval: commentsPollingInterval ?? undefined,
    skip: !commentsPollingInterval,
  });
  const { comments } = useLiveSessionComments(
    { liveSessionId },
    commentsPollingInterval ?? undefined,
  );
  const [onCommentLikePress] = useToggleLiveSessionCommentLike();
  const { owner, title, description, startedAt } = useLiveSessionInformation(liveSessionId);
  const { shareLiveSession } = useComputeEmailTemplate(tenantId, liveSessionId);
  const { myLikes } = useLiveSessionLikes({ id: liveSessionId }, commentsRef);
  const { onCommentSubmit } = useOnCommentSubmit(liveSessionId, inputRef);
  const { likeLiveSession } = useCreateLiveSessionLike(liveSessionId);
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersPollingInterval ?? undefined,
  );

  useInterval(() => {
    if (startedAt) setStreamPlayerCurrentTime(secondsSince(startedAt));
  }, CLOCK_MS);

  const goBack = useCallback(() => {
    const params: LivestreamParams = { streamUrl, liveSessionId };
    navigation.dispatch(StackActions.replace('Livestream', params));
  }, [navigation, streamUrl, liveSessionId]);

  const onLikePress = useCallback(async () => {
    try {
      commentsRef.current?.handleAddHeart(-1);
      await likeLiveSession();
      myLikes.current = 1;
    } catch {
      // The like's own hook has reported it; the heart has flown already.
    }
  }, [likeLiveSession, myLikes]);

  const handleError = useCallback(
    (failure: PlayerFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      goBack();
    },
    [showInfoBar, goBack],
  );

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={streamPlayerCurrentTime}
    >
      <FullscreenLivestreamView
        comments={comments}
        isLive
        goBack={goBack}
        streamUrl={buildStreamUrl(streamUrl)}
        commentsRef={commentsRef}
        inputRef={inputRef}
        onCommentSubmit={onCommentSubmit}
        onLikePress={onLikePress}
        shareLiveSession={shareLiveSession}
        onCommentLikePress={onCommentLikePress}
        viewersCount={viewersCount}
        owner={owner}
        title={title}
        description={description}
        seekTime={streamPlayerCurrentTime}
        updateTotalDurationTime={updateTotalDurationTime}
        isStreamReady={isStreamReady}
        liveSessionId={liveSessionId}
        toggleViewersList={toggleViewersList}
        viewersListVisible={viewersListVisible}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
