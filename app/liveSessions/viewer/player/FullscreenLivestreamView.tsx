import { useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { livestreamPictures } from '../../../assets/livestreamPictures';
import { LivestreamAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { KeyboardAvoidingContainer } from '../../../ui/modals/KeyboardAvoidingContainer';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { Face } from '../../../ui/widgets/Face';
import { Loader } from '../../../ui/widgets/Loader';
import { ImageButton } from '../comments/ImageButton';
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

/** The presenter as the information overlay shows them. */
export type SessionOwner = {
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
};

export type FullscreenLivestreamViewProps = {
  comments?: LiveComment[] | null;
  isLive: boolean;
  goBack: () => void;
  streamUrl?: string | null;
  commentsRef: RefObject<LivestreamCommentsHandle | null>;
  inputRef: RefObject<TextInput | null>;
  onCommentSubmit?: CommentSubmit;
  onLikePress?: () => void;
  shareLiveSession?: () => void;
  onCommentLikePress?: (id: string) => void;
  viewersCount?: number | null;
  owner?: SessionOwner | null;
  title?: string | null;
  description?: string | null;
  seekTime?: number;
  totalDuration?: number;
  seekTo?: (seconds: number) => void;
  updateTime?: (seconds: number) => void;
  updateTotalDurationTime?: (seconds: number) => void;
  isStreamReady: boolean;
  liveSessionId: string;
  toggleViewersList: () => void;
  viewersListVisible: boolean;
  startedWatchingBefore?: Date | string | null;
  handleError: (failure: PlayerFailure) => void;
};

const nothing = () => undefined;
const CLOSE_SLOP = { top: scale(10), bottom: scale(10), left: scale(10), right: scale(10) };
const colors = componentColors.livestream;

/**
 * The full-screen player: the video fills the screen under the comments panel, the counter,
 * the live tag and the close button; a tap shows who presents, the title, the description and
 * the seek bar.
 */
export function FullscreenLivestreamView({
  comments,
  isLive,
  goBack,
  streamUrl,
  commentsRef,
  inputRef,
  onCommentSubmit,
  onLikePress,
  shareLiveSession,
  onCommentLikePress,
  viewersCount,
  owner,
  title,
  description,
  seekTime = 0,
  totalDuration = 0,
  seekTo,
  updateTime,
  updateTotalDurationTime,
  isStreamReady,
  liveSessionId,
  toggleViewersList,
  viewersListVisible,
  startedWatchingBefore,
  handleError,
}: FullscreenLivestreamViewProps) {
  const [overlayShown, setOverlayShown] = useState(false);
  const { stop } = useVideoConferenceContext() ?? {};
  const { playerRemoved, exit } = usePlayerExit(stop);

  useBackButton(() => {
    void exit(goBack, { stopFirst: false });
    return true;
  });

  const onTap = () => {
    if (inputRef.current?.isFocused()) {
      Keyboard.dismiss();
      inputRef.current.blur();
      return;
    }
    setOverlayShown((shown) => !shown);
  };
  const noComments = (comments ?? []).length === 0;
  const ownerName = `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`;

  return (
    <KeyboardAvoidingContainer behavior="height" style={styles.screen}>
      {playerRemoved ? null : (
        <StreamPlayer
          style={StyleSheet.absoluteFill}
          streamUrl={streamUrl ?? undefined}
          onStreamPlaybackTimeChanged={updateTime ?? nothing}
          onStreamPlaybackDurationTimeChanged={updateTotalDurationTime ?? nothing}
          handleError={handleError}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LivestreamAL.TAP_LAYER}
        testID="fullscreen-tap-area"
        style={[styles.tapArea, isLive && styles.tapAreaLive, noComments && styles.raised]}
        onPress={onTap}
      />
      <LivestreamComments
        ref={commentsRef}
        inputRef={inputRef}
        comments={comments}
        livestream
        onCommentSubmit={onCommentSubmit}
        onRectButtonPress={onCommentSubmit}
        onLikePress={onLikePress}
        shareLiveSession={shareLiveSession}
        onCommentLikePress={onCommentLikePress}
        isLive={isLive}
      />
      {isStreamReady ? null : <Loader style={styles.loader} />}
      {overlayShown ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          accessibilityLabel={LivestreamAL.OVERLAY}
        >
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setOverlayShown(false)}
            testID="fullscreen-overlay-background"
          />
          <View style={styles.info}>
            <View style={styles.presenter}>
              <Face
                photoUrl={owner?.photo}
                firstName={owner?.firstName}
                lastName={owner?.lastName}
              />
              <View style={styles.presenterLines}>
                <Text style={styles.position}>{owner?.position ?? ''}</Text>
                <Text style={styles.name}>{ownerName}</Text>
              </View>
            </View>
            <Text style={styles.title}>{title ?? ''}</Text>
            <Text style={styles.description}>{description ?? ''}</Text>
            <SeekBar
              style={styles.seekBar}
              hideButton
              time={seekTime}
              totalDuration={totalDuration}
              isLive={isLive}
              onSlidingComplete={seekTo}
            />
          </View>
        </View>
      ) : null}
      {isLive ? <LiveTag style={styles.liveTag} /> : null}
      <ViewersCounter style={styles.counter} count={viewersCount} onPress={toggleViewersList} />
      <ImageButton
        accessibilityLabel={LivestreamAL.CLOSE_BUTTON}
        source={livestreamPictures.close}
        imageStyle={[styles.closeIcon, colors.backIcon]}
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        onPress={() => void exit(goBack, { stopFirst: true })}
      />
      <ViewersList
        viewersCount={viewersCount}
        visible={viewersListVisible}
        liveSessionId={liveSessionId}
        isLive={isLive}
        startedWatchingBefore={startedWatchingBefore}
        onTouchOutside={toggleViewersList}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...colors.video },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tapAreaLive: { bottom: '13%' },
  raised: { zIndex: 1 },
  loader: { position: 'absolute', top: '50%', alignSelf: 'center' },
  overlay: { zIndex: 2, alignItems: 'center', ...colors.overlay },
  info: { marginTop: verticalScale(193), alignItems: 'center', paddingHorizontal: scale(20) },
  presenter: { flexDirection: 'row', alignItems: 'center' },
  presenterLines: { marginLeft: scale(10) },
  position: { fontFamily: fontRegular, fontSize: scale(12), ...colors.position },
  name: { fontFamily: fontRegular, fontSize: scale(14), ...colors.name },
  title: {
    marginTop: verticalScale(12),
    textAlign: 'center',
    fontFamily: fontBold,
    fontSize: scale(16),
    ...colors.title,
  },
  description: {
    marginTop: verticalScale(6),
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...colors.title,
  },
  seekBar: { width: scale(200, 1), marginTop: verticalScale(12) },
  liveTag: { position: 'absolute', zIndex: 3, top: scale(40), left: scale(100) },
  counter: { position: 'absolute', zIndex: 3, top: scale(40), left: scale(21), width: scale(70) },
  close: {
    position: 'absolute',
    zIndex: 3,
    top: verticalScale(40),
    right: scale(20),
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scale(14), height: scale(14) },
});
