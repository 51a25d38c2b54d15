import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { copyToClipboard } from '../../core/platform/clipboard';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import type {
  CommentSubmit,
  LiveComment,
  LivestreamCommentsHandle,
  PresenterKit,
  VideoFailure,
} from '../viewer/loadPresenterKit';
import { PresenterAL } from '../../ui/accessibility/areas/broadcastLabels';
import { useToggleState } from '../../ui/hooks/useToggleState';
import { KeyboardAvoidingContainer } from '../../ui/modals/KeyboardAvoidingContainer';
import { QuestionModal } from '../../ui/modals/QuestionModal';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { IconButton } from '../../ui/widgets/IconButton';
import { StreamControlSheet } from './StreamControlSheet';

export type PresenterViewProps = {
  /** The live-viewing pieces the view is drawn with. */
  kit: PresenterKit;
  endBroadcast: () => Promise<void> | void;
  broadcastUrl: string;
  liveSessionId: string;
  commentsRef: RefObject<LivestreamCommentsHandle | null>;
  inputRef: RefObject<TextInput | null>;
  comments?: LiveComment[] | null;
  onCommentSubmit: CommentSubmit;
  onCommentLikePress: (id: string) => void;
  shareLiveSession: () => void;
  link: string;
  viewersCount: number;
  handleError: (failure: VideoFailure) => void;
};

const ICON_SIZE = scale(25);

/**
 * The presenter's screen: the camera being published, the header of controls over it, the
 * live comments, and the control sheet, the viewers list and the end confirmation. A confirmed
 * end stops the camera and takes it off the screen, whatever the native answer, before the
 * container ends the session; while that runs, further presses wait for it.
 */
export function PresenterView({
  kit,
  endBroadcast,
  broadcastUrl,
  liveSessionId,
  commentsRef,
  inputRef,
  comments,
  onCommentSubmit,
  onCommentLikePress,
  shareLiveSession,
  link,
  viewersCount,
  handleError,
}: PresenterViewProps) {
  const { StreamPlayer, LivestreamComments, ViewersCounter, ViewersList } = kit;
  const { stop } = kit.useVideoConferenceContext() ?? {};
  const [controlsOpen, setControlsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [viewersOpen, toggleViewers] = useToggleState(false);
  const [frontCamera, setFrontCamera] = useState(true);
  const [commentsShown, setCommentsShown] = useState(true);
  const [muted, setMuted] = useState(false);
  const [playerRemoved, setPlayerRemoved] = useState(false);
  const ending = useRef(false);
  const endOnceRemoved = useRef(false);

  const runEnd = useCallback(async () => {
    try {
      await endBroadcast();
    } finally {
      ending.current = false;
    }
  }, [endBroadcast]);

  // The session ends only once the camera is off the screen.
  useEffect(() => {
    if (!playerRemoved || !endOnceRemoved.current) return;
    endOnceRemoved.current = false;
    void runEnd();
  }, [playerRemoved, runEnd]);

  const onApproveEnd = useCallback(async () => {
    if (ending.current) return;
    ending.current = true;
    if (playerRemoved) {
      // An earlier end stopped the camera already; only the session is still to end.
      await runEnd();
      return;
    }
    try {
      await stop?.();
    } catch (failure) {
      // A refused or unanswered stop must not keep the broadcast running: the camera goes
      // off the screen (which releases it) and the session is ended all the same.
      reportException(failure);
    }
    endOnceRemoved.current = true;
    setPlayerRemoved(true);
  }, [playerRemoved, runEnd, stop]);

  const onVideoTap = () => {
    const input = inputRef.current;
    if (input?.isFocused()) {
      Keyboard.dismiss();
      input.blur();
      return;
    }
    setCommentsShown((shown) => !shown);
  };

  const openConfirmation = () => {
    setControlsOpen(false);
    setConfirmOpen(true);
  };

  const copyLink = () => {
    if (link) copyToClipboard(link).catch(reportException);
  };

  return (
    <KeyboardAvoidingContainer behavior="height" style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <View style={StyleSheet.absoluteFill} accessibilityLabel={PresenterAL.VIDEO_AREA}>
          {playerRemoved ? null : (
            <StreamPlayer
              style={StyleSheet.absoluteFill}
              broadcastUrl={broadcastUrl}
              isFrontCamera={frontCamera}
              isMuted={muted}
              handleError={handleError}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PresenterAL.TAP_AREA}
            testID="presenter-tap-area"
            style={StyleSheet.absoluteFill}
            onPress={onVideoTap}
          />
        </View>
        <View style={styles.header}>
          <IconButton
            icon="chevron-down"
            size={ICON_SIZE}
            accessibilityLabel={PresenterAL.CONTROLS_BUTTON}
            onPress={() => setControlsOpen((open) => !open)}
          />
          <ViewersCounter style={styles.counter} count={viewersCount} onPress={toggleViewers} />
          <View style={styles.headerRight}>
            <IconButton
              icon="autorenew"
              size={ICON_SIZE}
              accessibilityLabel={PresenterAL.SWITCH_CAMERA_BUTTON}
              onPress={() => setFrontCamera((front) => !front)}
            />
            <IconButton
              icon="close"
              size={ICON_SIZE}
              style={styles.close}
              accessibilityLabel={PresenterAL.END_BUTTON}
              onPress={openConfirmation}
            />
          </View>
        </View>
        <LivestreamComments
          ref={commentsRef}
          inputRef={inputRef}
          comments={comments}
          livestream
          presenterMode
          isLive
          showComments={commentsShown}
          onCommentSubmit={onCommentSubmit}
          onRectButtonPress={onCommentSubmit}
          shareLiveSession={shareLiveSession}
          onCommentLikePress={onCommentLikePress}
        />
      </SafeAreaView>
      <StreamControlSheet
        visible={controlsOpen}
        isMuted={muted}
        link={link}
        onTouchOutside={() => setControlsOpen(false)}
        onMutePress={() => setMuted((now) => !now)}
        endBroadcastPress={openConfirmation}
        copyPress={copyLink}
      />
      <ViewersList
        viewersCount={viewersCount}
        visible={viewersOpen}
        liveSessionId={liveSessionId}
        isLive
        onTouchOutside={toggleViewers}
      />
      <QuestionModal
        visible={confirmOpen}
        accessibilityLabel={PresenterAL.END_CONFIRMATION}
        title={AppStrings.PRESENTER_MODAL_TITLE_TEXT}
        subtitle=""
        declineText={AppStrings.PRESENTER_MODAL_DECLINE_TEXT}
        approveText={AppStrings.PRESENTER_MODAL_APPROVE_TEXT}
        declineFunc={() => setConfirmOpen(false)}
        approveFunc={() => void onApproveEnd()}
        onRequestClose={() => setConfirmOpen(false)}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.trueBlack },
  safeArea: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(15),
  },
  counter: { width: scale(70) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: scale(20) },
});
