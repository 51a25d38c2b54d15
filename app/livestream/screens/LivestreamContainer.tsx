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
import { LivestreamView } from '../player/LivestreamView';
import { useIsNativeStreamReady } from '../player/useStreamReadiness';
import { useComputeEmailTemplate, useLiveSessionViewing } from '../presence';
import type { LivestreamFullscreenParams, LivestreamParams } from '../routes';
import type { VideoFailure as PlayerFailure } from '../videoConference/useVideoConference';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { ownerLine } from './ownerText';
import { secondsSince } from './sessionClock';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params: LivestreamParams };
};

const CLOCK_MS = 1000;
const PLAYER_FAILURE_MS = 4000;

/** A live session embedded above its comments: the data, the live clock and the ways on. */
export default function LivestreamContainer({ navigation, route }: Props) {
  const { streamUrl, liveSessionId } = route.params;
  const { showInfoBar } = useContext(InfoContext);
  const [viewersListVisible, toggleViewersList] = useToggleState(false);
  const [streamPlayerCurrentTime, setStreamPlayerCurrentTime] = useState(0);
  const inputRef = useRef<TextInput | null>(null);
  const commentsRef = useRef<LivestreamCommentsHandle | null>(null);
  useKeepAwake();

  const [onCommentLikePress] = useToggleLiveSessionCommentLike();
  const {
    title,
    owner,
    startedAt,
    streamingLocatorUrl,
    commentsPollingInterval,
    viewersPollingInterval,
  } = useLiveSessionInformation(liveSessionId);
  const intervalsUnknown = !commentsPollingInterval;
  const { leaveLiveSession } = useLiveSessionViewing(liveSessionId);

  // The viewing ends with the session: leave, then show the session's new state.
  const toLandingPage = useCallback(() => {
    void leaveLiveSession();
    navigation.dispatch(StackActions.replace('PreloadLiveStream', { id: liveSessionId }));
  }, [navigation, liveSessionId, leaveLiveSession]);
  useSessionEndListener(toLandingPage, {
    variables: { id: liveSessionId },
    pollInterval: commentsPollingInterval ?? undefined,
    skip: intervalsUnknown,
  });
  const { comments } = useLiveSessionComments(
    { liveSessionId },
    commentsPollingInterval ?? undefined,
    intervalsUnknown,
  );
  const [isStreamReady, updateTotalDurationTime] = useIsNativeStreamReady();
  const { shareLiveSession } = useComputeEmailTemplate(tenantId, liveSessionId);
  const { myLikes } = useLiveSessionLikes({ id: liveSessionId }, commentsRef);
  const { onCommentSubmit } = useOnCommentSubmit(liveSessionId, inputRef);
  const { likeLiveSession } = useCreateLiveSessionLike(liveSessionId);
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersPollingInterval ?? undefined,
    !viewersPollingInterval,
  );

  useInterval(() => {
    if (startedAt) setStreamPlayerCurrentTime(secondsSince(startedAt));
  }, CLOCK_MS);

  const leave = useCallback(() => {
    void leaveLiveSession();
    navigation.goBack();
  }, [leaveLiveSession, navigation]);

  const onLikePress = useCallback(async () => {
    try {
      commentsRef.current?.handleAddHeart(-1);
      await likeLiveSession();
      myLikes.current = 1;
    } catch {
      // The like's own hook has reported it; the heart has flown already.
    }
  }, [likeLiveSession, myLikes]);

  const goToFullscreen = useCallback(() => {
    // The address this player plays, unconverted: the full-screen player has no fallback of its own.
    const params: LivestreamFullscreenParams = {
      streamUrl: streamUrl || streamingLocatorUrl,
      liveSessionId,
      viewersPollingInterval,
      commentsPollingInterval,
    };
    navigation.dispatch(StackActions.replace('LivestreamFullscreen', params));
  }, [
    navigation,
    streamUrl,
    streamingLocatorUrl,
    liveSessionId,
    viewersPollingInterval,
    commentsPollingInterval,
  ]);

  const handleError = useCallback(
    (failure: PlayerFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      leave();
    },
    [showInfoBar, leave],
  );

  return (
    <VideoConferenceProvider
      navigation={navigation}
      streamPlayerCurrentTime={streamPlayerCurrentTime}
    >
      <LivestreamView
        comments={comments}
        goBack={leave}
        goToFullscreen={goToFullscreen}
        onCommentSubmit={onCommentSubmit}
        inputRef={inputRef}
        streamUrl={buildStreamUrl(streamUrl || streamingLocatorUrl)}
        commentsRef={commentsRef}
        onLikePress={onLikePress}
        viewersCount={viewersCount}
        title={title}
        position={owner?.position}
        owner={ownerLine(owner)}
        shareLiveSession={shareLiveSession}
        isLive
        onCommentLikePress={onCommentLikePress}
        seekTime={streamPlayerCurrentTime}
        updateTotalDurationTime={updateTotalDurationTime}
        isStreamReady={isStreamReady}
        liveSessionId={liveSessionId}
        viewersListVisible={viewersListVisible}
        toggleViewersList={toggleViewersList}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}
