import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { tenantId } from '../../core/config/endpoints';
import { useKeepAwake } from '../../core/platform/keepAwake';
import {
  loadPresenterKit,
  type LivestreamCommentsHandle,
  type PresenterKit,
  type VideoFailure,
} from '../viewer/loadPresenterKit';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { leaveForProfile, replaceBeneath, type StackNavigation } from '../ending/stackExits';
import { useGoLivePermissions } from '../permissions/useGoLivePermissions';
import type { BroadcastingParamList } from '../routes';
import { PresenterView } from './PresenterView';
import { usePresenterIntervals } from './usePresenterIntervals';
import { useStopOwnSession } from './useStopOwnSession';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: StackNavigation & Pick<AppNavigation, 'isFocused'>;
  route: { key: string; params: BroadcastingParamList['Presenter'] };
  /** The live-viewing pieces, fetched with this screen. */
  kit: PresenterKit;
};

const PLAYER_FAILURE_MS = 4000;

/**
 * Publishing the camera to a session: the session's intervals, its comments, viewers and
 * hearts, and the ways off: a confirmed end, a player failure, blocked permissions and a
 * refused start. The end this screen asks for is its own to carry out: it is marked in the
 * app-wide record first, so the lobby beneath treats the record that follows as handled.
 */
export function PresenterContainer({ navigation, route, kit }: Props) {
  const { VideoConferenceProvider } = kit;
  useKeepAwake();
  const { broadcastUrl, liveSessionId } = route.params;
  const { showInfoBar } = useContext(InfoContext);
  const [startFailed, setStartFailed] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const commentsRef = useRef<LivestreamCommentsHandle | null>(null);
  const { askForGoLivePermissionsIfDenied } = useGoLivePermissions();
  const stopOwnSession = useStopOwnSession();

  const toProfile = useCallback(
    () => leaveForProfile(navigation, route.key),
    [navigation, route.key],
  );

  useEffect(() => {
    // Beside the start of publishing: nothing waits for it, and it stops nothing.
    void askForGoLivePermissionsIfDenied(toProfile);
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { commentsPollingInterval, viewersPollingInterval } = usePresenterIntervals(liveSessionId);
  const { comments } = kit.useLiveSessionComments(
    { liveSessionId },
    commentsPollingInterval,
    !commentsPollingInterval,
  );
  const { data: viewersCount } = kit.useLiveSessionViewersCount(
    { id: liveSessionId, currentlyWatching: true },
    viewersPollingInterval,
    !viewersPollingInterval,
  );
  kit.useLiveSessionLikes({ id: liveSessionId }, commentsRef);
  const { parsedLink, shareLiveSession } = kit.useComputeEmailTemplate(tenantId, liveSessionId);
  const { onCommentSubmit } = kit.useOnCommentSubmit(liveSessionId);
  const [onCommentLikePress] = kit.useToggleLiveSessionCommentLike();

  const endBroadcast = useCallback(async () => {
    if (await stopOwnSession(liveSessionId)) toProfile();
  }, [liveSessionId, stopOwnSession, toProfile]);

  const handleError = useCallback(
    (failure: VideoFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      void endBroadcast();
    },
    [endBroadcast, showInfoBar],
  );

  // A refused start of publishing: the session is stopped and the failure page takes the
  // place of the screen beneath (pushed over the tabs rather than replacing them).
  const startFailureHandled = useRef(false);
  useEffect(() => {
    if (!startFailed || startFailureHandled.current) return;
    startFailureHandled.current = true;
    void stopOwnSession(liveSessionId);
    replaceBeneath(navigation, route.key, 'CreateBroadcastError');
  }, [liveSessionId, navigation, route.key, startFailed, stopOwnSession]);

  return (
    <VideoConferenceProvider
      navigation={navigation}
      isBroadcast
      setIsStartBroadcastError={setStartFailed}
    >
      <PresenterView
        kit={kit}
        broadcastUrl={broadcastUrl}
        liveSessionId={liveSessionId}
        comments={comments}
        commentsRef={commentsRef}
        inputRef={inputRef}
        onCommentSubmit={onCommentSubmit}
        onCommentLikePress={onCommentLikePress}
        shareLiveSession={shareLiveSession}
        link={parsedLink ?? ''}
        viewersCount={viewersCount ?? 0}
        endBroadcast={endBroadcast}
        handleError={handleError}
      />
    </VideoConferenceProvider>
  );
}

/** The presenter route's screen, once the live-viewing pieces have come. */
export const loadPresenter = () =>
  loadPresenterKit().then(
    (kit) =>
      function Presenter(props: Omit<Props, 'kit'>) {
        return <PresenterContainer {...props} kit={kit} />;
      },
  );
