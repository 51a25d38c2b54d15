/*
 * Plays a video or podcast full screen, either in the Kaltura player or in a plain video view
 * under controls drawn here. Nothing is shown until the tenant query settles; then the presence of
 * an entry id picks the player. Events of the video view update React state, and a ref mirrors
 * that state for callbacks that outlive a render. Seeking, restarting and reaching the end share
 * one seek routine, which resumes play, so a caller that wants a pause must set it afterwards. A
 * drag on the seek bar takes the handle over from progress events until it is finished.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { playerPictures } from '../../assets/playerPictures';
import { GET_TENANT, type TenantInfo } from '../../core/config/tenant';
import { TENANT_ID } from '../../core/config/settings';
import { savedFileUrl } from '../../core/files';
import { isServedAddress } from '../../core/addresses';
import { reportException } from '../../core/platform/errorReporting';
import { useKeepAwake } from '../../core/platform/keepAwake';
import { lockPortrait } from '../../core/platform/orientation';
import { mayStartUnprompted, VideoView, type VideoViewHandle } from '../../core/platform/video';
import { AppStrings } from '../../core/strings/AppStrings';
import { VideoPlayerAL } from '../../ui/accessibility/labels';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import type { VideoPlayerParams } from '../../content';
import KalturaPlayer from './KalturaPlayer';
import {
  handlePosition,
  knownDuration,
  restartsFromStart,
  timeAtHandle,
  timerText,
} from './playerRules';
import { useMinuteActivity } from './useMinuteActivity';
import type { AppNavigation } from '../routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: VideoPlayerParams };
};

const HIDE_DELAY_MS = 15000;
/**
 * Two screen presses less than this far apart switch the fit.
 */
const DOUBLE_TAP_MS = 300;
const LOADER_TURN_MS = 1500;
const FADE_MS = 300;

/**
 * The address the view plays: a saved copy through the file service, else the address when it
 * is one on the web (a script, inline or device address is never handed to the view).
 */
function usePlayableSource(url: string | undefined, offline: boolean) {
  // Derived at each render and not kept in state, so clearing a playback error does not lift it.
  // An offline address skips the check because it is passed to the file service, not to the view.
  const refused = !offline && !!url && !isServedAddress(url);
  // An offline video starts without a source and gets one when the file service answers.
  const [source, setSource] = useState<string | undefined>(offline || refused ? undefined : url);
  useEffect(() => {
    // Reported from an effect, so redraws do not repeat the report.
    if (refused) reportException(new Error('Refused to play an address that is not on the web'));
  }, [refused]);
  useEffect(() => {
    if (!offline || !url) return;
    // Cleared by the cleanup, so an answer for an earlier address does not replace the source of
    // the current one.
    let live = true;
    let opened: string | undefined;
    savedFileUrl(url)
      .then((address) => {
        opened = address;
        if (live) setSource(address);
      })
      .catch(reportException);
    return () => {
      live = false;
      // An object address of the browser holds the file until released.
      if (opened?.startsWith('blob:')) URL.revokeObjectURL(opened);
    };
  }, [url, offline]);
  return { source, refused };
}

/** The tenant record once its query has settled; an empty record when it failed. */
function useSettledTenant() {
  const client = useApolloClient();
  // Null means the query is still running, while an empty object means it ended without a record.
  // The player waits on null alone, so a failed query does not block playback.
  const [tenant, setTenant] = useState<Partial<TenantInfo> | null>(null);
  useEffect(() => {
    let live = true;
    client
      .query({ query: GET_TENANT, variables: { id: TENANT_ID }, fetchPolicy: 'cache-first' })
      .then(({ data }) => live && setTenant(data?.tenant ?? {}))
      .catch(() => live && setTenant({}));
    return () => {
      live = false;
    };
  }, [client]);
  return tenant;
}

/**
 * A component and not a direct hook call, because the player may return before drawing its frame.
 * Placed in the frame, it takes effect once something is shown and ends with it.
 */
function KeepAwake() {
  useKeepAwake();
  return null;
}

/** The full-screen media player: its own controls over the video view, or the Kaltura player. */
export default function VideoPlayer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isPodcast = !!params.isPodcast;
  const loadOffline = !!params.loadOffline;
  const isKaltura = !!params.entryId;
  const tenant = useSettledTenant();
  // In the Kaltura case the address is withheld, so it is neither checked, reported nor opened
  // from the saved files.
  const { source, refused } = usePlayableSource(isKaltura ? undefined : params.url, loadOffline);
  const video = useRef<VideoViewHandle>(null);

  const [resizeMode, setResizeMode] = useState<'contain' | 'cover'>('contain');
  const [isFullscreen, setIsFullscreen] = useState(true);
  // Starts paused where the platform does not let a video start without a press.
  const [paused, setPaused] = useState(() => !mayStartUnprompted());
  const [showControls, setShowControls] = useState(true);
  const [showTimeRemaining, setShowTimeRemaining] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [seeker, setSeeker] = useState({ fill: 0, position: 0 });

  // Starts at 1 and is kept at 1 or more by the layout handler, so position sums do not meet a
  // width of zero.
  const trackWidth = useRef(1);
  // Where the handle rested before the current drag; the drag distance is added to it.
  const seekerOffset = useRef(0);
  // While true, progress events leave the handle to the finger.
  const seeking = useRef(false);
  const lastScreenPress = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const playState = useRef({ duration, currentTime, paused, loading });
  // Written during render, so callbacks with a stable identity, such as the end handler, read the
  // values of the latest render and not those they were created with.
  playState.current = { duration, currentTime, paused, loading };

  // The hook is called in every case, as hooks must be; its first argument is true just for a
  // podcast in the plain view. The getter hands it current play state without making it depend on
  // each progress event.
  const restartMinutes = useMinuteActivity(
    isPodcast && !isKaltura,
    params.videoId,
    loadOffline,
    () => playState.current,
  );

  const topFade = useSharedValue(1);
  const bottomFade = useSharedValue(1);
  const loaderTurn = useSharedValue(0);
  const topStyle = useAnimatedStyle(() => ({ opacity: topFade.value }));
  const bottomStyle = useAnimatedStyle(() => ({ opacity: bottomFade.value }));
  const loaderStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${loaderTurn.value}deg` }],
  }));

  useEffect(() => {
    // Android is locked at mount; on iOS the Kaltura player locks portrait when it goes away.
    if (Platform.OS === 'android') lockPortrait();
  }, []);

  useEffect(() => {
    if (loading) {
      // Back to 0 first, so that each turn runs the full 0 to 360 degrees. The repeat count of -1
      // means without end, and false restarts the turn instead of running it backwards.
      loaderTurn.value = 0;
      loaderTurn.value = withRepeat(
        withTiming(360, { duration: LOADER_TURN_MS, easing: Easing.linear }),
        -1,
        false,
      );
    } else {
      cancelAnimation(loaderTurn);
    }
  }, [loading, loaderTurn]);

  const fade = useCallback(
    (level: number) => {
      topFade.value = withTiming(level, { duration: FADE_MS });
      bottomFade.value = withTiming(level, { duration: FADE_MS });
    },
    [topFade, bottomFade],
  );
  const stopHideTimer = useCallback(() => clearTimeout(hideTimer.current), []);
  const startHideTimer = useCallback(() => {
    // Drops the earlier countdown, so the controls hide a full delay after the latest action and
    // not after the first.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      setShowControls(false);
      fade(0);
    }, HIDE_DELAY_MS);
  }, [fade]);
  // Without this the countdown could set state after the player has closed.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Keeps the handle on the track: with a width of 300, 340 becomes 300 and -20 becomes 0.
  const placeHandle = useCallback((x: number) => {
    const clamped = Math.min(Math.max(x, 0), trackWidth.current);
    setSeeker({ fill: clamped, position: clamped });
    // The offset stays fixed during a drag because the gesture reports its distance from the
    // start. From 100, distances of 10 and then 20 give 110 and 120; moving the offset along would
    // give 130.
    if (!seeking.current) seekerOffset.current = clamped;
    return clamped;
  }, []);

  // The single way to a new position. It also restarts the minute count and resumes play, even if
  // the video was paused before.
  const seekTo = useCallback(
    (time: number) => {
      video.current?.seek(time);
      restartMinutes();
      setCurrentTime(time);
      setPaused(false);
    },
    [restartMinutes],
  );

  const onEnd = useCallback(() => {
    const length = knownDuration(playState.current.duration);
    seekTo(length);
    placeHandle(trackWidth.current);
    setCurrentTime(length);
    // Must follow the seek, which sets paused to false; of updates in one batch the last one wins.
    setPaused(true);
  }, [seekTo, placeHandle]);

  const close = () => navigation.goBack();
  // Using a control counts as activity, so the countdown to hiding starts anew before the action
  // runs.
  const controlPress = (action: () => void) => () => {
    startHideTimer();
    action();
  };
  const toggleFit = () => {
    // The fullscreen flag starts true together with the contain fit, so the first switch gives
    // cover and false, the next one contain and true.
    setIsFullscreen((current) => {
      setResizeMode(current ? 'cover' : 'contain');
      return !current;
    });
  };
  const onPlayPause = () => {
    setError(false);
    const { currentTime: time, duration: length } = playState.current;
    // True at the end of the video, and also before load, when time and duration are both 0. A
    // plain toggle at the end would resume with nothing left to play.
    if (restartsFromStart(time, length)) {
      setCurrentTime(0);
      placeHandle(0);
      seekTo(0);
    } else {
      setPaused((current) => !current);
    }
  };
  const onScreenPress = () => {
    const now = Date.now();
    // Presses at 0 and 200 ms switch the fit, since 200 is below 300. Both presses also toggle the
    // controls, so after a double tap the controls are as they were before it.
    if (now - lastScreenPress.current < DOUBLE_TAP_MS) toggleFit();
    if (showControls) {
      fade(0);
      stopHideTimer();
    } else {
      fade(1);
      startHideTimer();
    }
    setShowControls((current) => !current);
    lastScreenPress.current = now;
  };

  // The callbacks touch React state and refs, so they have to run on the JavaScript thread. A
  // minimum distance of 0 lets the drag begin without a dead zone.
  const seekGesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin(() => {
      // The controls must not fade out under a finger that is still dragging.
      stopHideTimer();
      seeking.current = true;
    })
    .onUpdate(({ translationX }) => {
      placeHandle(seekerOffset.current + translationX);
    })
    .onFinalize(({ translationX }) => {
      // Works the resting place out again with the same limits as the handle, since a gesture may
      // finish without an update before it.
      const position = Math.min(
        Math.max(seekerOffset.current + translationX, 0),
        trackWidth.current,
      );
      const time = timeAtHandle(position, playState.current.duration, trackWidth.current);
      const length = knownDuration(playState.current.duration);
      // Finalize also runs for a cancelled gesture, so progress events get the handle back in that
      // case too. The offset then becomes the start of the next drag.
      seeking.current = false;
      seekerOffset.current = position;
      // Compared in whole seconds: with a length of 10.4, a drop at 9.9 seeks, while one at 10.2
      // falls in the last second and is treated as the end. While loading, the length may not be
      // known yet, so the drop is taken as a seek.
      if (Math.floor(time) < Math.floor(length) || playState.current.loading) {
        seekTo(time);
        startHideTimer();
      } else {
        setPaused(true);
        onEnd();
      }
    });

  // Stays below the hooks, so that their number and order are the same before and after the tenant
  // arrives.
  if (!tenant) return null;

  // The shell shared by both players: the surface that takes screen presses, the loader on top of
  // the content, and the wake lock.
  const frame = (content: React.ReactNode) => (
    <GestureHandlerRootView style={styles.root}>
      <Pressable
        style={styles.surface}
        onPress={onScreenPress}
        accessibilityLabel={VideoPlayerAL.SCREEN_TOUCH_BUTTON}
      >
        {content}
        {loading ? (
          <Animated.Image source={playerPictures.loaderIcon} style={[styles.loader, loaderStyle]} />
        ) : null}
        <KeepAwake />
      </Pressable>
    </GestureHandlerRootView>
  );

  // This branch draws none of the controls below, so the paused state keeps its first value here.
  // The thumbnail falls back to the tenant's logo when the params carry none.
  if (isKaltura) {
    return frame(
      <KalturaPlayer
        style={StyleSheet.absoluteFill}
        entryId={params.entryId ?? ''}
        ks={params.ks ?? ''}
        serverBaseUrl={params.kalturaBaseUrl ?? ''}
        partnerId={params.kalturaPartnerId ?? ''}
        plugin="kava"
        paused={paused}
        loadOffline={loadOffline}
        castAppId={tenant.chromecastApplicationId || null}
        thumbnailUrl={params.thumbnailUrl ?? tenant.logoSmUrl ?? ''}
        isChromecastEnabled={!!tenant.isChromecastEnabled}
        onBack={close}
      />,
    );
  }

  const length = knownDuration(duration);
  return frame(
    <>
      <VideoView
        ref={video}
        source={source}
        resizeMode={resizeMode}
        paused={paused}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoad={(loaded) => {
          setDuration(loaded.duration);
          setLoading(false);
          // If the user has already hidden the controls, there is nothing to count down to.
          if (showControls) startHideTimer();
        }}
        onProgress={({ currentTime: time }) => {
          setCurrentTime(time);
          // Progress proves that the video is running, so it ends the loader as a load does.
          setLoading(false);
          if (!seeking.current) {
            // The time still advances during a drag; just the handle is held back, or it would
            // jump between the finger and the playing position.
            placeHandle(handlePosition(time, playState.current.duration, trackWidth.current));
          }
        }}
        onError={(failure) => {
          setError(true);
          // A failed load may not be followed by a load or progress event, so the loader is ended
          // here.
          setLoading(false);
          reportException(failure);
        }}
        onEnd={onEnd}
      />
      {error || refused ? (
        <View style={styles.errorOverlay}>
          <Image source={playerPictures.errorIcon} style={styles.errorIcon} />
          <Text style={styles.errorText}>{AppStrings.VIDEO_UNAVAILABLE}</Text>
        </View>
      ) : null}
      <Animated.View style={[styles.topBar, topStyle]}>
        <ImageBackground
          source={playerPictures.topVignette}
          resizeMode="stretch"
          style={styles.barRow}
        >
          <Pressable
            onPress={controlPress(close)}
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel={VideoPlayerAL.CONTROL_BACK_BUTTON}
          >
            <Image source={playerPictures.back} style={styles.controlIcon} />
          </Pressable>
          <Text style={styles.title} numberOfLines={3}>
            {params.title ?? ''}
          </Text>
          <View style={styles.control} />
          <Pressable
            onPress={controlPress(toggleFit)}
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel={VideoPlayerAL.CONTROL_FULLSCREEN_BUTTON}
          >
            <Image
              source={isFullscreen ? playerPictures.shrink : playerPictures.expand}
              style={styles.controlIcon}
            />
          </Pressable>
        </ImageBackground>
      </Animated.View>
      <Animated.View style={[styles.bottomBar, bottomStyle]}>
        <ImageBackground source={playerPictures.bottomVignette} resizeMode="stretch">
          <GestureDetector gesture={seekGesture}>
            <View
              style={styles.seekBar}
              onLayout={(event: LayoutChangeEvent) => {
                // Measured at layout, so a new screen size changes the scale between pixels and
                // seconds.
                trackWidth.current = Math.max(event.nativeEvent.layout.width, 1);
              }}
              accessibilityLabel="Seek bar"
              role="slider"
              aria-valuemin={0}
              aria-valuemax={Math.round(knownDuration(duration))}
              aria-valuenow={Math.round(currentTime)}
            >
              <View style={styles.track} />
              <View style={[styles.fill, { width: seeker.fill }]} />
              <View style={[styles.handle, { left: seeker.position - HANDLE / 2 }]} />
            </View>
          </GestureDetector>
          <View style={styles.barRow}>
            <Pressable
              onPress={controlPress(onPlayPause)}
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel={VideoPlayerAL.CONTROL_PLAY_PAUSE_BUTTON}
              accessibilityState={{ selected: !paused }}
            >
              <Image
                source={paused ? playerPictures.play : playerPictures.pause}
                style={styles.controlIcon}
              />
            </Pressable>
            <Pressable
              onPress={controlPress(() => setShowTimeRemaining((current) => !current))}
              accessibilityRole="button"
              accessibilityLabel={VideoPlayerAL.CONTROL_TIMER_BUTTON}
            >
              <Text style={styles.timer}>{timerText(showTimeRemaining, currentTime, length)}</Text>
            </Pressable>
          </View>
        </ImageBackground>
      </Animated.View>
    </>,
  );
}

/**
 * Half of it is taken off the handle's left edge, which centres the handle on its position: at 0
 * it starts at -6. Declared below the component, which is fine because it is read at render, after
 * the module has been evaluated.
 */
const HANDLE = 12;

/**
 * The loader is centred by placing its corner at 50% and pulling it back by 24, half of its 48,
 * before scaling. The seek bar is 38 high around a line of 1, which gives the finger room.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  surface: { flex: 1, backgroundColor: colors.trueBlack },
  loader: {
    position: 'absolute',
    width: scale(48),
    height: scale(48),
    top: '50%',
    left: '50%',
    marginTop: -scale(24),
    marginLeft: -scale(24),
  },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: scale(48), height: scale(48) },
  errorText: { marginTop: scale(12), fontSize: scale(16), color: '#f27474' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  control: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
  controlIcon: { width: scale(24), height: scale(24) },
  title: { flex: 6, color: colors.white, textAlign: 'center', fontSize: scale(14) },
  seekBar: { marginHorizontal: 20, height: 38, justifyContent: 'center' },
  track: { height: 1, backgroundColor: '#333' },
  fill: { position: 'absolute', height: 1, backgroundColor: '#FFF' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#FFF',
  },
  timer: { color: colors.white, fontSize: scale(14) },
});
