import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BROADCAST_STATUSES } from '../../core/constants';
import { showAlert } from '../../core/platform/alert';
import { useKeepAwake } from '../../core/platform/keepAwake';
import { vibrate } from '../../core/platform/vibration';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import type { SlideViewHandle } from '../../ui/widgets/SlideView';
import { BroadcastEndsContext } from '../../core/broadcastEnds';
import { leaveForProfile } from '../ending/stackExits';
import { useSetOwnerDevice } from '../handOff/useSetOwnerDevice';
import { useStopOwnSession } from '../presenter/useStopOwnSession';
import type { BroadcastingParamList } from '../routes';
import { CreateBroadcastLobbyScreen } from './CreateBroadcastLobbyScreen';
import { stopsForMissingVideoView } from '../../core/platform/missingVideoView';
import { lobbyTick } from './lobbyClock';
import { useLobbySession, type LobbySession } from './useLobbySession';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch' | 'getState' | 'goBack'>;
  route: { key: string; params: BroadcastingParamList['CreateBroadcastLobby'] };
};

type Held = LobbySession;

const isReady = (record: Held) =>
  record.status === BROADCAST_STATUSES.LIVE && (record.inputUrls?.length ?? 0) > 0;
const hasEnded = (record: Held) =>
  record.status === BROADCAST_STATUSES.STOPPING || record.status === BROADCAST_STATUSES.FINISHED;

/**
 * The waiting room before going live: claims the session, follows its changes, turns the
 * slides, and opens the presenter once the session is live. An end asked for elsewhere closes
 * it (and the presenter above it); an end this device asked for is carried out by its asker.
 */
export function CreateBroadcastLobbyContainer({ navigation, route }: Props) {
  useKeepAwake();
  const record = useLobbySession(route.params.livestream);
  const id = record.id;
  const [ready, setReady] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [longWait, setLongWait] = useState(false);
  const [aborting, setAborting] = useState(false);
  const slides = useRef<SlideViewHandle>(null);
  const ended = useRef(false);
  const { showInfoBar } = useContext(InfoContext);
  const ends = useContext(BroadcastEndsContext);
  const { setOwnerDevice } = useSetOwnerDevice();
  const stopOwnSession = useStopOwnSession();

  useEffect(() => {
    // A new start of the session: an end asked for before it is history.
    ends.clear(route.params.livestream.id);
    void setOwnerDevice(route.params.livestream.id);
    // The claim is made once, for the session the lobby opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything from the lobby up goes; the screens beneath stay, with the profile's broadcasts
  // on top (pushed, so that a first screen such as the tabs is never replaced).
  const toProfile = useCallback(
    () => leaveForProfile(navigation, route.key),
    [navigation, route.key],
  );

  useEffect(() => {
    if (isReady(record)) {
      setReady(true);
      vibrate();
    }
    if (hasEnded(record) && !ended.current && !ends.isAsked(record.id)) {
      ended.current = true;
      vibrate();
      showInfoBar(AppStrings.PRESENTER_END_STREAM, InfoBarType.ERROR);
      toProfile();
    }
  }, [record, ends, toProfile, showInfoBar]);

  useEffect(() => {
    const ticker = setInterval(() => setSeconds((count) => count + 1), 1000);
    return () => clearInterval(ticker);
  }, []);

  useEffect(() => {
    const effect = lobbyTick(seconds);
    if (effect && 'slide' in effect) slides.current?.goTo(effect.slide);
    if (effect && 'longWait' in effect && !ready) setLongWait(true);
  }, [seconds, ready]);

  const abort = useCallback(async () => {
    setAborting(true);
    // A refused stop is told by the hook: the lobby stays, to try again or go live.
    if (await stopOwnSession(id)) navigation.goBack();
    setAborting(false);
  }, [id, navigation, stopOwnSession]);

  const onCancel = useCallback(() => {
    showAlert(AppStrings.BROADCAST_LOBBY_CANCEL_TITLE, AppStrings.BROADCAST_LOBBY_CANCEL_MESSAGE, [
      { text: AppStrings.BROADCAST_LOBBY_CANCEL_BUTTON_CANCEL, style: 'cancel' },
      {
        text: AppStrings.BROADCAST_LOBBY_CANCEL_BUTTON_ABORT,
        style: 'destructive',
        onPress: () => void abort(),
      },
    ]);
  }, [abort]);

  const onGoLive = useCallback(() => {
    const broadcastUrl = record.inputUrls?.[0];
    if (!ready || !broadcastUrl || stopsForMissingVideoView()) return;
    navigation.navigate('Presenter', { broadcastUrl, liveSessionId: record.id });
  }, [navigation, ready, record]);

  return (
    <CreateBroadcastLobbyScreen
      ready={ready}
      loadingText={
        longWait && !ready
          ? AppStrings.BROADCAST_LOBBY_LOADING_EXTENDED
          : AppStrings.BROADCAST_LOBBY_LOADING_BASIC
      }
      slidesRef={slides}
      aborting={aborting}
      onCancel={onCancel}
      onGoLive={onGoLive}
    />
  );
}
