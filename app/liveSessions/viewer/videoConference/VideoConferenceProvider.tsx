import debounce from 'lodash/debounce';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { useAppState } from './useAppState';
import {
  useVideoConference,
  type ConferencePlayerViewProps,
  type VideoAnswer,
  type VideoManagerType,
} from './useVideoConference';

/** The last status the view reported. */
export type BroadcastData = { status?: string };

export type VideoConferenceContextValue = {
  VideoPlayer: (props: ConferencePlayerViewProps) => ReactNode;
  VideoManager: VideoManagerType;
  broadcastData: BroadcastData | null;
  setBroadcastData: (
    data: BroadcastData | null | ((previous: BroadcastData | null) => BroadcastData | null),
  ) => void;
  isPaused: boolean;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Sends "stop"; rejects when it fails, is refused, or is not answered within 3000 ms. */
  stop: () => Promise<VideoAnswer | undefined>;
  /** Pause or play, 300 ms after the last call. */
  toggleLivestreamPause: () => void;
  streamPlayerCurrentTime?: number;
  seekRequest?: object;
  isBroadcast?: boolean;
  setIsStartBroadcastError?: (failed: boolean) => void;
};

const VideoConferenceContext = createContext<VideoConferenceContextValue | undefined>(undefined);

/** The screen's navigation object, as far as the provider asks it. */
type FocusAware = { isFocused: () => boolean };

type Props = {
  children: ReactNode;
  navigation?: FocusAware;
  /** Where the screen wants the player, in seconds. */
  streamPlayerCurrentTime?: number;
  /** A new object for each seek the user asks, so one to the same second goes out again. */
  seekRequest?: object;
  isBroadcast?: boolean;
  setIsStartBroadcastError?: (failed: boolean) => void;
};

const TOGGLE_WAIT_MS = 300;

/**
 * One per player screen: the view, its commands, the last status and the paused flag, and
 * pausing while the app is away (on Android only when the player's screen is not in front).
 */
export function VideoConferenceProvider({
  children,
  navigation,
  streamPlayerCurrentTime,
  seekRequest,
  isBroadcast,
  setIsStartBroadcastError,
}: Props) {
  const { VideoPlayer, VideoManager } = useVideoConference();
  const [broadcastData, setBroadcastData] = useState<BroadcastData | null>(null);
  const [isPaused, setIsPaused] = useState(false);
  const paused = useRef(false);

  // The flag says what was asked; a failed command leaves it so.
  const [play, pause] = useMemo(() => {
    const command = (pausing: boolean) => async () => {
      paused.current = pausing;
      setIsPaused(pausing);
      try {
        await (pausing ? VideoManager.pause() : VideoManager.play());
      } catch {
        // Swallowed: the player keeps whatever state it is in.
      }
    };
    return [command(false), command(true)];
  }, [VideoManager]);

  const stop = useCallback(() => VideoManager.stop(), [VideoManager]);

  const latest = useRef({ play, pause, navigation });
  useEffect(() => {
    latest.current = { play, pause, navigation };
  }, [play, pause, navigation]);

  const [toggleLivestreamPause] = useState(() =>
    debounce(() => {
      void (paused.current ? latest.current.play() : latest.current.pause());
    }, TOGGLE_WAIT_MS),
  );
  useEffect(() => () => toggleLivestreamPause.cancel(), [toggleLivestreamPause]);

  useAppState(
    () => {
      if (paused.current) void latest.current.play();
    },
    () => {
      if (paused.current) return;
      const screen = latest.current.navigation;
      if (!screen) return;
      if (Platform.OS === 'android' && screen.isFocused()) return;
      void latest.current.pause();
    },
  );

  const value = useMemo(
    () => ({
      VideoPlayer,
      VideoManager,
      broadcastData,
      setBroadcastData,
      isPaused,
      play,
      pause,
      stop,
      toggleLivestreamPause,
      streamPlayerCurrentTime,
      seekRequest,
      isBroadcast,
      setIsStartBroadcastError,
    }),
    [
      VideoPlayer,
      VideoManager,
      broadcastData,
      isPaused,
      play,
      pause,
      stop,
      toggleLivestreamPause,
      streamPlayerCurrentTime,
      seekRequest,
      isBroadcast,
      setIsStartBroadcastError,
    ],
  );
  return (
    <VideoConferenceContext.Provider value={value}>{children}</VideoConferenceContext.Provider>
  );
}

/** The video context of the surrounding player screen; nothing outside a provider. */
export function useVideoConferenceContext() {
  return useContext(VideoConferenceContext);
}
