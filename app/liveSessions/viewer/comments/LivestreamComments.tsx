import { LinearGradient } from 'expo-linear-gradient';
import debounce from 'lodash/debounce';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Keyboard, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { livestreamPictures } from '../../../assets/livestreamPictures';
import { AppStrings } from '../../../core/strings/AppStrings';
import { ThreadComments } from '../../../threads';
import { LivestreamCommentsAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { AlphaMaskView } from '../../../ui/widgets/AlphaMaskView';
import { RectButton } from '../../../ui/widgets/RectButton';
import { Heart } from './Heart';
import { addHearts, createHeartSlots, heartStyle, type HeartGroups } from './hearts';
import { ImageButton } from './ImageButton';
import { styles } from './livestreamCommentsStyles';

/** A comment row as the comments hook holds it. */
export type LiveComment = {
  id: string;
  author?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    photo?: string | null;
    position?: string | null;
  } | null;
  text?: string | null;
  createdAt?: string | null;
  isLiked?: boolean | null;
  likesCount?: number | null;
};

/** What the owner of the panel reaches through its handle. */
export type LivestreamCommentsHandle = { handleAddHeart: (count: number) => void };

/** Sends a comment; resolves with whether it was sent, so the text stays when it was not. */
export type CommentSubmit = (text: string) => Promise<boolean> | boolean | void;

export type LivestreamCommentsProps = {
  comments?: LiveComment[] | null;
  isLive?: boolean;
  livestream?: boolean;
  presenterMode?: boolean;
  showComments?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onCommentSubmit?: CommentSubmit;
  onRectButtonPress?: CommentSubmit;
  shareLiveSession?: () => void;
  onLikePress?: () => void;
  onCommentLikePress?: (id: string) => void;
  inputRef?: RefObject<TextInput | null>;
};

const LIKE_WAIT_MS = 1000;
const COMMENT_WINDOW = 5;
const NO_ROWS: LiveComment[] = [];
const NO_USER = {};
const nothing = () => undefined;
const MASK = (
  <LinearGradient
    style={{ flex: 1 }}
    colors={['transparent', 'black']}
    locations={[0, 0.1]}
    start={{ x: 0.5, y: 0 }}
    end={{ x: 0.5, y: 1 }}
  />
);
const colors = componentColors.livestreamComments;

/**
 * The comments laid over a session's video, fading out towards the top, with the comment
 * input, the Send/Share and the like button for a live session, and the floating hearts.
 */
export const LivestreamComments = forwardRef<LivestreamCommentsHandle, LivestreamCommentsProps>(
  function LivestreamComments(
    {
      comments,
      isLive,
      livestream = true,
      presenterMode = false,
      showComments = true,
      containerStyle,
      onCommentSubmit = nothing,
      onRectButtonPress = nothing,
      shareLiveSession,
      onLikePress = nothing,
      onCommentLikePress = nothing,
      inputRef,
    },
    ref,
  ) {
    const [slots] = useState(createHeartSlots);
    const groups = useRef<HeartGroups>({ aFree: true, bFree: true });
    const [text, setText] = useState('');
    const shownText = useRef(text);
    shownText.current = text;
    const [focused, setFocused] = useState(false);
    const ownInput = useRef<TextInput | null>(null);
    const input = inputRef ?? ownInput;
    // A browser blurs the input before a click on the button lands: the press acts on the
    // focus the input had when the finger went down.
    const focusedAtPress = useRef(false);

    useImperativeHandle(
      ref,
      () => ({ handleAddHeart: (count: number) => addHearts(slots, groups.current, count) }),
      [slots],
    );

    const likePress = useMemo(
      () => debounce(() => onLikePress(), LIKE_WAIT_MS, { leading: true, trailing: false }),
      [onLikePress],
    );
    useEffect(() => () => likePress.cancel(), [likePress]);

    const submit = useCallback(async (send: CommentSubmit, typed: string) => {
      // A comment of blanks only is not a comment; the text stays for the user to fix.
      if (typed.trim().length === 0) return;
      const sent = await send(typed);
      // Text typed on while the comment was on its way is the next comment: it stays.
      if (sent === false || shownText.current !== typed) return;
      setText('');
      Keyboard.dismiss();
    }, []);

    const onSubmitEditing = () => {
      void submit(onCommentSubmit, text);
    };

    const onButtonPress = () => {
      if (focusedAtPress.current || focused) {
        void submit(onRectButtonPress, text);
      } else {
        shareLiveSession?.();
      }
    };

    const onReplyPress = useCallback(
      (_id: string, name: string) => {
        setText(`${AppStrings.LIVESTREAM_COM_REPLY} ${name}: `);
        input.current?.focus();
      },
      [input],
    );

    // Built once with the slots: a drawing of new comments leaves the hearts' animations alone.
    const heartStyles = useMemo(() => slots.map(heartStyle), [slots]);
    const rows = comments ?? NO_ROWS;
    return (
      <>
        {showComments ? (
          <View style={[styles.root, containerStyle]} pointerEvents="box-none">
            <AlphaMaskView style={styles.mask} maskElement={MASK}>
              <ThreadComments
                accessibilityLabel={LivestreamCommentsAL.COMMENTS}
                // The running comments are a log: a named region that screen readers follow.
                role="log"
                style={styles.list}
                comments={rows}
                inverted
                // A few screens of rows around the newest: a burst of comments redraws only those.
                windowSize={COMMENT_WINDOW}
                scrollEnabled
                showsVerticalScrollIndicator={false}
                noViewLikes
                livestream={livestream}
                onReplyPress={onReplyPress}
                onLikePress={onCommentLikePress}
                onEditPress={nothing}
                onDeletePress={nothing}
                user={NO_USER}
                noReply={!isLive}
                likeDisabled={!isLive}
              />
              {isLive ? (
                <View style={styles.inputRow}>
                  <TextInput
                    ref={input}
                    accessibilityLabel={LivestreamCommentsAL.COMMENT_INPUT}
                    style={[styles.input, livestream && styles.inputFullscreen]}
                    value={text}
                    onChangeText={setText}
                    placeholder={AppStrings.LIVESTREAM_COM_PLACEHOLDER}
                    placeholderTextColor={
                      livestream
                        ? colors.placeholderTextColorFullscreen
                        : colors.placeholderTextColor
                    }
                    returnKeyType="send"
                    onSubmitEditing={onSubmitEditing}
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    selectTextOnFocus
                    disableFullscreenUI
                  />
                  <RectButton
                    accessibilityLabel={LivestreamCommentsAL.SEND_SHARE_BUTTON}
                    disabled={false}
                    style={[styles.button, livestream && styles.buttonFullscreen]}
                    textStyle={[styles.buttonText, livestream && styles.buttonTextFullscreen]}
                    delayPressIn={0}
                    onPressIn={() => (focusedAtPress.current = focused)}
                    onPress={onButtonPress}
                  >
                    {focused
                      ? AppStrings.LIVESTREAM_COM_SEND_BUTTON
                      : AppStrings.LIVESTREAM_COM_SHARE_BUTTON}
                  </RectButton>
                  {presenterMode ? null : (
                    <ImageButton
                      accessibilityLabel={LivestreamCommentsAL.LIKE_BUTTON}
                      source={livestreamPictures.heart}
                      imageStyle={styles.likeIcon}
                      style={[styles.like, livestream && styles.likeFullscreen]}
                      onPress={likePress}
                    />
                  )}
                </View>
              ) : null}
            </AlphaMaskView>
          </View>
        ) : null}
        <View
          style={styles.hearts}
          pointerEvents="none"
          // The rising hearts are one picture to assistive technology, named by what they show.
          role="img"
          accessibilityLabel={LivestreamCommentsAL.HEARTS}
        >
          {heartStyles.map((style, index) => (
            <Heart key={index} style={style} />
          ))}
        </View>
      </>
    );
  },
);
