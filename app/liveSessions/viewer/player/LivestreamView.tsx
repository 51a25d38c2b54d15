import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LivestreamAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { KeyboardAvoidingContainer } from '../../../ui/modals/KeyboardAvoidingContainer';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { colors as palette } from '../../../ui/theme/palette';
import { IconButton } from '../../../ui/widgets/IconButton';
import { Loader } from '../../../ui/widgets/Loader';
import {
  LivestreamComments,
  type CommentSubmit,
  type LiveComment,
  type LivestreamCommentsHandle,
} from '../comments/LivestreamComments';
import { useBackButton } from '../presence';
import { StreamPlayer } from '../videoConference/StreamPlayer';
import type { VideoFailure as PlayerFailure } from '../videoConference/useVideoConference';
import { useVideoConferenceContext } from '../videoConference/VideoConferenceProvider';
import { ViewersList } from '../viewers/ViewersList';
import { LiveTag } from './LiveTag';
import { SeekBar } from './SeekBar';
import { usePlayerExit } from './usePlayerExit';
import { ViewersCounter } from './ViewersCounter';

export type LivestreamViewProps = {
  streamUrl?: string | null;
  isLive: boolean;
  goBack: () => void;
  goToFullscreen: () => void;
  seekTime?: number;
  seekTo?: (seconds: number) => void;
  totalDuration?: number;
  updateTime?: (seconds: number) => void;
  updateTotalDurationTime?: (seconds: number) => void;
  isStreamReady: boolean;
  handleError: (failure: PlayerFailure) => void;
  viewersCount?: number | null;
  viewersListVisible: boolean;
  toggleViewersList: () => void;
  liveSessionId: string;
  startedWatchingBefore?: Date | string | null;
  title?: string | null;
  owner?: string | null;
  position?: string | null;
  comments?: LiveComment[] | null;
  commentsRef: RefObject<LivestreamCommentsHandle | null>;
  inputRef: RefObject<TextInput | null>;
  onCommentSubmit?: CommentSubmit;
  onLikePress?: () => void;
  shareLiveSession?: () => void;
  onCommentLikePress?: (id: string) => void;
};

const nothing = () => undefined;
const colors = componentColors.livestream;

/**
 * The embedded player: the video with its controls above the presenter's line, the title and
 * the comments panel, and the viewers sheet on demand. Every way off it stops the player first.
 */
export function LivestreamView({
  streamUrl,
  isLive,
  goBack,
  goToFullscreen,
  seekTime = 0,
  seekTo,
  totalDuration = 0,
  updateTime,
  updateTotalDurationTime,
  isStreamReady,
  handleError,
  viewersCount,
  viewersListVisible,
  toggleViewersList,
  liveSessionId,
  startedWatchingBefore,
  title,
  owner,
  position,
  comments,
  commentsRef,
  inputRef,
  onCommentSubmit,
  onLikePress,
  shareLiveSession,
  onCommentLikePress,
}: LivestreamViewProps) {
  const [overlayShown, setOverlayShown] = useState(false);
  const { stop } = useVideoConferenceContext() ?? {};
  const { playerRemoved, exit } = usePlayerExit(stop);
  const { top } = useSafeAreaInsets();
  const topOffset = top > 0 ? top : scale(15);
  const flipOverlay = () => setOverlayShown((shown) => !shown);

  useBackButton(() => {
    void exit(goBack, { stopFirst: true });
    return true;
  });

  return (
    <KeyboardAvoidingContainer style={styles.screen}>
      <View
        style={[styles.video, { paddingTop: top }]}
        accessibilityLabel={LivestreamAL.VIDEO_AREA}
      >
        {!playerRemoved && streamUrl ? (
          <StreamPlayer
            style={StyleSheet.absoluteFill}
            streamUrl={streamUrl}
            onStreamPlaybackTimeChanged={updateTime ?? nothing}
            onStreamPlaybackDurationTimeChanged={updateTotalDurationTime ?? nothing}
            handleError={handleError}
          />
        ) : null}
        {overlayShown ? (
          // The background takes the taps that hide it; the seek bar lies beside it, not in it,
          // so a tap on the slider never reaches the background too.
          <View
            style={[StyleSheet.absoluteFill, styles.overlay]}
            accessibilityLabel={LivestreamAL.OVERLAY}
          >
            <Pressable
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={flipOverlay}
              testID="livestream-overlay-background"
            />
            <SeekBar
              style={styles.seekBar}
              time={seekTime}
              totalDuration={totalDuration}
              isLive={isLive}
              onSlidingComplete={seekTo}
              onButtonPress={() => void exit(goToFullscreen, { stopFirst: true })}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LivestreamAL.TAP_LAYER}
            style={StyleSheet.absoluteFill}
            onPress={flipOverlay}
            testID="livestream-tap-layer"
          />
        )}
        {isStreamReady ? null : (
          <View style={[StyleSheet.absoluteFill, styles.center, { top }]} pointerEvents="none">
            <Loader />
          </View>
        )}
        <ViewersCounter
          style={[styles.counter, { top: topOffset }]}
          count={viewersCount}
          onPress={toggleViewersList}
        />
        {isLive ? <LiveTag style={[styles.liveTag, { top: topOffset }]} /> : null}
        <IconButton
          icon="close"
          accessibilityLabel={LivestreamAL.CLOSE_BUTTON}
          style={[styles.close, { top: topOffset }]}
          size={scale(25)}
          onPress={() => void exit(goBack, { stopFirst: isStreamReady })}
        />
      </View>
      <View style={styles.description} accessibilityLabel={LivestreamAL.DESCRIPTION}>
        <Text style={styles.position} numberOfLines={1}>
          {position ?? ''}
        </Text>
        <Text style={styles.owner} numberOfLines={1}>
          {owner ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.comments}>
        <LivestreamComments
          ref={commentsRef}
          inputRef={inputRef}
          comments={comments}
          livestream={false}
          containerStyle={styles.panel}
          onCommentSubmit={onCommentSubmit}
          onRectButtonPress={onCommentSubmit}
          onLikePress={onLikePress}
          shareLiveSession={shareLiveSession}
          onCommentLikePress={onCommentLikePress}
          isLive={isLive}
        />
      </View>
      <ViewersList
        viewersCount={viewersCount}
        visible={viewersListVisible}
        liveSessionId={liveSessionId}
        onTouchOutside={toggleViewersList}
        isLive={isLive}
        startedWatchingBefore={startedWatchingBefore}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...colors.video },
  video: { flex: 4, overflow: 'hidden', ...colors.video },
  overlay: { justifyContent: 'flex-end', paddingBottom: verticalScale(10), ...colors.overlay },
  seekBar: { width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: scale(21), width: scale(70) },
  liveTag: { position: 'absolute', left: scale(100) },
  close: {
    position: 'absolute',
    right: scale(20),
    height: verticalScale(25),
    width: scale(25),
    justifyContent: 'center',
  },
  description: {
    flexShrink: 1,
    paddingHorizontal: scale(21),
    paddingVertical: verticalScale(10),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    backgroundColor: colors.descriptionContainer.backgroundColor,
    shadowColor: colors.descriptionContainer.shadowColor,
  },
  position: { fontFamily: fontRegular, fontSize: scale(12), ...colors.position },
  owner: { fontFamily: fontBold, fontSize: scale(14), ...colors.name },
  title: { fontFamily: fontRegular, fontSize: scale(14), ...colors.title },
  comments: { flex: 7, backgroundColor: palette.white },
  panel: { top: 0 },
});
