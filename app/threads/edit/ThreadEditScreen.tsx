import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { keyboard } from '../../core/platform/keyboard';
import type { UserIdentity } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadEditAL } from '../../ui/accessibility/areas/threadLabels';
import { useFocusOnOpen } from '../../ui/hooks/useFocusOnOpen';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { isHttpsUrl } from '../../core/addresses';
import { KeyboardAvoidingContainer } from '../../ui/modals/KeyboardAvoidingContainer';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import { Touchable } from '../../ui/widgets/Touchable';
import { PostAuthor } from '../widgets';
import { CompactMediaRow, OpenableRow, TagsRow } from './AttachmentRows';
import type { PickedMedia } from './composerForm';
import { GiphySearch } from './giphy/GiphySearch';
import InlineEditTagsInput from './inline/InlineEditTagsInput';
import InlineEditTextInput from './inline/InlineEditTextInput';
import { normaliseAddress } from './linkAddress';
import { MediaPreview } from './MediaPreview';
import type { AppNavigation } from '../../navigation/routes';

export type ThreadEditScreenProps = {
  currentUser?: UserIdentity | null;
  navigation?: AppNavigation | null;
  postFnc?: (() => unknown) | null;
  disablePostBtn?: boolean;
  text?: string | null;
  onUpdateText?: (text: string) => void;
  placeholder?: string;
  groupId?: string | string[] | null;
  contentId?: string | null;
  title?: string | null;
  onUpdateTitle?: (title: string) => void;
  media?: PickedMedia | null;
  thumbnail?: string | null;
  thumbnailUrl?: string | null;
  mediaProgress?: number | null;
  deleteMediaFnc?: (() => void) | null;
  addVideoOrImageFnc?: (() => void) | null;
  setMediaFnc?: (url: string) => void;
  isGifEditActive?: boolean;
  setIsGifEditActive?: (active: boolean) => void;
  linkUrl?: string | null;
  onUpdateLink?: (link: string | null) => void;
  tags?: string[];
  onUpdateTags?: (tags: string[]) => void;
  onUpdateFile?: () => void;
  fileName?: string | null;
  originalFileName?: string | null;
  filePath?: string | null;
  onUpdateFileName?: (name: null) => void;
  setFilePath?: (path: null) => void;
  fileProgress?: number | null;
  openUrlFnc?: (url: string) => void;
};

type Editor = 'none' | 'link' | 'tags';

const nothing = () => undefined;
const NO_TAGS: string[] = [];
// The top area, the action row and the GIF box keep their size on tablets.
const full = (value: number) => scale(value, 1);

/** The action row, in its order; labels are read at drawing (the tenant may change them). */
const ACTIONS = [
  {
    name: 'media',
    icon: pictures.videoLibrary,
    label: () => AppStrings.THREADEDIT_MEDIA_LABEL,
    accessibilityLabel: ThreadEditAL.MEDIA_ACTION,
  },
  {
    name: 'link',
    icon: pictures.link,
    label: () => AppStrings.THREADEDIT_LINK_LABEL,
    accessibilityLabel: ThreadEditAL.LINK_ACTION,
  },
  {
    name: 'file',
    icon: pictures.file,
    label: () => AppStrings.THREADEDIT_FILE_LABEL,
    accessibilityLabel: ThreadEditAL.FILE_ACTION,
  },
  {
    name: 'hashtag',
    icon: pictures.tag,
    label: () => AppStrings.THREADEDIT_HASHTAG_LABEL,
    accessibilityLabel: ThreadEditAL.HASHTAG_ACTION,
  },
] as const;

type ActionProps = {
  icon: ImageSourcePropType;
  label: string;
  accessibilityLabel: string;
  compact: boolean;
  onPress: () => void;
};

const ActionItem = memo(function ActionItem({
  icon,
  label,
  accessibilityLabel,
  compact,
  onPress,
}: ActionProps) {
  return (
    <Touchable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={styles.actionIcon} resizeMode="contain" />
      {compact ? null : <Text style={styles.actionLabel}>{label}</Text>}
    </Touchable>
  );
});

/** The composer's screen: it draws the form its container holds and opens the inline editors. */
export default function ThreadEditScreen({
  currentUser = null,
  navigation = null,
  postFnc = null,
  disablePostBtn = false,
  text = null,
  onUpdateText = nothing,
  placeholder = '',
  groupId,
  contentId,
  title,
  onUpdateTitle,
  media = null,
  thumbnail = null,
  thumbnailUrl = null,
  mediaProgress = null,
  deleteMediaFnc = null,
  addVideoOrImageFnc = null,
  setMediaFnc,
  isGifEditActive,
  setIsGifEditActive,
  linkUrl = null,
  onUpdateLink = nothing,
  tags = NO_TAGS,
  onUpdateTags,
  onUpdateFile = nothing,
  fileName = null,
  originalFileName,
  filePath = null,
  onUpdateFileName = nothing,
  setFilePath = nothing,
  fileProgress = null,
  openUrlFnc = nothing,
}: ThreadEditScreenProps) {
  const [editor, setEditor] = useState<Editor>('none');
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const openProfile = useOpenProfile(navigation ?? undefined);
  const screen = useRef<View>(null);
  const firstField = useRef<TextInput>(null);
  useFocusOnOpen(firstField, screen);

  useEffect(() => {
    const stopShown = keyboard.subscribe('shown', () => setIsKeyboardOpen(true));
    const stopHidden = keyboard.subscribe('hidden', () => {
      // What was typed in an open editor is dropped with it.
      setEditor('none');
      setIsGifEditActive?.(false);
      setIsKeyboardOpen(false);
    });
    return () => {
      stopShown();
      stopHidden();
    };
  }, [setIsGifEditActive]);

  const closeEditor = useCallback(() => {
    setEditor('none');
    Keyboard.dismiss();
  }, []);
  const openLinkEditor = useCallback(() => setEditor('link'), []);
  const openTagEditor = useCallback(() => setEditor('tags'), []);
  const onMedia = useCallback(() => addVideoOrImageFnc?.(), [addVideoOrImageFnc]);
  const onFile = useCallback(() => onUpdateFile(), [onUpdateFile]);
  const actionPress = useMemo(
    () => ({ media: onMedia, link: openLinkEditor, file: onFile, hashtag: openTagEditor }),
    [onMedia, openLinkEditor, onFile, openTagEditor],
  );

  const submitLink = useCallback(
    (link: string) => {
      onUpdateLink(link);
      closeEditor();
    },
    [onUpdateLink, closeEditor],
  );
  const submitTags = useCallback(
    (next: string[]) => {
      onUpdateTags?.(next);
      closeEditor();
    },
    [onUpdateTags, closeEditor],
  );
  const chooseGif = useCallback(
    (url: string) => {
      setIsGifEditActive?.(false);
      setMediaFnc?.(url);
    },
    [setIsGifEditActive, setMediaFnc],
  );
  const closeGifs = useCallback(() => setIsGifEditActive?.(false), [setIsGifEditActive]);

  const mediaAddress = thumbnailUrl || thumbnail || null;
  const showsMedia = !!thumbnailUrl || (mediaProgress === null && (!!media || !!thumbnail));
  const mediaSource = mediaAddress ? { uri: mediaAddress } : (media?.imageSource ?? null);
  const openMedia = useCallback(() => {
    const address = mediaAddress ?? media?.path;
    if (address) openUrlFnc(address);
  }, [mediaAddress, media?.path, openUrlFnc]);
  const deleteMedia = useCallback(() => deleteMediaFnc?.(), [deleteMediaFnc]);
  const openLink = useCallback(() => linkUrl && openUrlFnc(linkUrl), [linkUrl, openUrlFnc]);
  const deleteLink = useCallback(() => onUpdateLink(null), [onUpdateLink]);
  const openFile = useCallback(() => filePath && openUrlFnc(filePath), [filePath, openUrlFnc]);
  const deleteFile = useCallback(() => {
    onUpdateFileName(null);
    setFilePath(null);
  }, [onUpdateFileName, setFilePath]);
  const deleteTags = useCallback(() => onUpdateTags?.([]), [onUpdateTags]);

  const showsTitle = !!groupId && !contentId;
  const textPlaceholder =
    placeholder ||
    (groupId
      ? AppStrings.THREADEDIT_COLLABORATION_CONTENT_PLACEHOLDER
      : AppStrings.THREADEDIT_TEXTAREA_PLACEHOLDER);
  const showsActions = editor === 'none' && !isGifEditActive;

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingContainer style={styles.screen}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.screen} ref={screen}>
            <View style={styles.topBar}>
              <Touchable
                onPress={() => navigation?.goBack()}
                accessibilityRole="button"
                accessibilityLabel={ThreadEditAL.CANCEL_BUTTON}
              >
                <Text style={styles.topButton}>{AppStrings.THREADEDIT_CANCEL}</Text>
              </Touchable>
              <Touchable
                onPress={() => postFnc?.()}
                disabled={disablePostBtn}
                accessibilityRole="button"
                accessibilityLabel={ThreadEditAL.POST_BUTTON}
                accessibilityState={{ disabled: disablePostBtn }}
              >
                <Text
                  style={[styles.topButton, disablePostBtn ? styles.postDisabled : styles.post]}
                >
                  {AppStrings.THREADEDIT_POST}
                </Text>
              </Touchable>
            </View>
            <View style={styles.author}>
              <PostAuthor author={currentUser} onAvatarPress={openProfile} />
            </View>
            {showsTitle ? (
              <View style={styles.titleBlock}>
                <Text style={styles.label}>{AppStrings.THREADEDIT_COLLABORATION_TITLE}</Text>
                <TextInput
                  ref={firstField}
                  style={styles.titleInput}
                  value={title ?? ''}
                  onChangeText={onUpdateTitle}
                  placeholder={AppStrings.THREADEDIT_COLLABORATION_TITLE_PLACEHOLDER}
                  placeholderTextColor={colors.grey2}
                  accessibilityLabel={ThreadEditAL.TITLE_INPUT}
                />
                <View style={styles.rule} />
                <Text style={styles.label}>{AppStrings.THREADEDIT_COLLABORATION_CONTENT}</Text>
              </View>
            ) : null}
            <TextInput
              ref={showsTitle ? undefined : firstField}
              style={styles.textarea}
              multiline
              textAlignVertical="top"
              value={text ?? ''}
              onChangeText={onUpdateText}
              placeholder={textPlaceholder}
              placeholderTextColor={componentColors.ThreadEditScreen.placeholder.color}
              accessibilityLabel={ThreadEditAL.TEXT_INPUT}
            />
            <ScrollView style={styles.attachments} keyboardShouldPersistTaps="handled">
              {showsMedia && isKeyboardOpen ? (
                <CompactMediaRow onOpen={openMedia} onDelete={deleteMedia} />
              ) : null}
              {showsMedia && !isKeyboardOpen ? (
                <View
                  style={styles.preview}
                  role="group"
                  accessibilityLabel={ThreadEditAL.MEDIA_ATTACHMENT}
                >
                  <MediaPreview
                    source={mediaSource}
                    deleteFnc={deleteMedia}
                    extraStyles={styles.previewPicture}
                  />
                </View>
              ) : null}
              {mediaProgress !== null ? (
                <View
                  style={styles.mediaProgress}
                  role="group"
                  accessibilityLabel={ThreadEditAL.MEDIA_PROGRESS}
                >
                  <Shimmer bars={[100]} style={styles.mediaShimmer} />
                  <Text style={styles.percent}>{`${mediaProgress}%`}</Text>
                </View>
              ) : null}
              {linkUrl ? (
                <OpenableRow kind="link" text={linkUrl} onOpen={openLink} onDelete={deleteLink} />
              ) : null}
              {fileProgress !== null ? (
                <View
                  style={styles.fileProgress}
                  role="group"
                  accessibilityLabel={ThreadEditAL.FILE_PROGRESS}
                >
                  <Text style={styles.percent}>{`${fileProgress}%`}</Text>
                  <Shimmer bars={[100]} />
                </View>
              ) : null}
              {fileName ? (
                <OpenableRow
                  kind="file"
                  text={originalFileName || fileName}
                  onOpen={openFile}
                  onDelete={deleteFile}
                />
              ) : null}
              {tags.length > 0 ? <TagsRow tags={tags} onDelete={deleteTags} /> : null}
            </ScrollView>
            {showsActions ? (
              <View style={styles.actions}>
                {ACTIONS.map((action) => (
                  <ActionItem
                    key={action.name}
                    icon={action.icon}
                    label={action.label()}
                    accessibilityLabel={action.accessibilityLabel}
                    compact={isKeyboardOpen}
                    onPress={actionPress[action.name]}
                  />
                ))}
              </View>
            ) : null}
            {editor === 'link' ? (
              <InlineEditTextInput
                iconSource={pictures.link}
                validationFnc={isHttpsUrl}
                normaliseFnc={normaliseAddress}
                autoCapitalize="none"
                value={linkUrl}
                placeholder={AppStrings.THREADEDIT_OPTION_LINK_INPUT_PLACEHOLDER}
                onSubmitFnc={submitLink}
                onCancelFnc={closeEditor}
                accessibilityLabel={ThreadEditAL.LINK_ACTION}
              />
            ) : null}
            {editor === 'tags' ? (
              <InlineEditTagsInput
                iconSource={pictures.tag}
                placeholder={AppStrings.THREADEDIT_OPTION_TAG_INPUT_PLACEHOLDER}
                value={tags}
                onSubmitFnc={submitTags}
                onCancelFnc={closeEditor}
              />
            ) : null}
            {isGifEditActive ? (
              <View style={styles.gifBox}>
                <GiphySearch onSelect={chooseGif} onCancelFunction={closeGifs} />
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...componentColors.ThreadEditScreen.container },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: full(16),
    height: full(48),
  },
  topButton: { fontFamily: fontRegular, fontSize: full(16), color: colors.black },
  post: { fontFamily: fontBold, ...componentColors.ThreadEditScreen.saveBtn },
  postDisabled: { fontFamily: fontBold, ...componentColors.ThreadEditScreen.saveBtnDisabled },
  author: { paddingHorizontal: full(16), paddingVertical: full(8) },
  titleBlock: { paddingHorizontal: scale(16) },
  label: { fontFamily: fontBold, fontSize: scale(14), color: colors.black },
  titleInput: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    paddingVertical: scale(8),
    ...componentColors.ThreadEditScreen.textarea,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey1, marginBottom: 8 },
  textarea: {
    flex: 1,
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    fontFamily: fontRegular,
    fontSize: scale(16),
    ...componentColors.ThreadEditScreen.textarea,
  },
  attachments: { flexGrow: 0, maxHeight: verticalScale(260) },
  preview: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  previewPicture: { borderRadius: scale(12) },
  mediaProgress: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  mediaShimmer: { width: scale(192), height: verticalScale(88), marginRight: scale(10) },
  fileProgress: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  percent: { fontFamily: fontRegular, fontSize: scale(14), color: colors.black },
  actions: { flexDirection: 'row', height: full(59), alignItems: 'center' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: full(20), height: full(20) },
  actionLabel: {
    marginTop: 4,
    fontFamily: fontRegular,
    fontSize: full(12),
    ...componentColors.ThreadEditScreen.actionLabel,
  },
  gifBox: { height: full(150) },
});
