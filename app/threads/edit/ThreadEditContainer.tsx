import { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useCameraPermissions } from '../../ui/media/useCameraPermissions';
import { colors } from '../../ui/theme/palette';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { ThreadDeletedView } from '../widgets';
import {
  composerForm,
  EMPTY_FORM,
  isEmptyPost,
  threadInputOf,
  type ComposerForm,
} from './composerForm';
import type { UpdatedThread } from './documents';
import ThreadEditScreen from './ThreadEditScreen';
import { useComposerUploads } from './useComposerUploads';
import { useEditedThread, useSendThread } from './useThreadDraft';
import type { AppNavigation } from '../../navigation/routes';

/** The parameters of the composer's route; callbacks live only in the navigation state. */
export type ThreadEditParams = {
  /** The thread to edit; without it the composer writes a new one. */
  id?: string;
  groupId?: string | string[];
  contentId?: string;
  replyTo?: string;
  contentCategoryId?: string;
  placeholder?: string;
  onPostCreated?: (updated?: UpdatedThread | null) => void;
  inCaseOfDeletedThread?: () => void;
};

type Props = {
  navigation: AppNavigation;
  route: { params?: ThreadEditParams };
};

const SAVED_MS = 1000;
const SAVE_FAILED_MS = 1000;

/** A callback param, when it still is one (after a reload the state holds no function). */
const callable = <T extends (...args: never[]) => unknown>(value: T | undefined) =>
  typeof value === 'function' ? value : null;

/** The media sheet's options, read when it opens (the tenant may have changed the texts). */
const mediaSheet = () => ({
  title: AppStrings.SOCIAL_STREAM_SELECT_TITLE,
  options: [
    AppStrings.SOCIAL_STREAM_TAKE_PHOTO,
    AppStrings.SOCIAL_STREAM_SELECT_IMAGE,
    AppStrings.SOCIAL_STREAM_SELECT_GIF,
    AppStrings.PROFILE_CANCEL_BUTTON,
  ],
  cancelButtonIndex: 3,
});

/**
 * The composer of posts, comments and replies: holds the form, loads the thread to edit, runs
 * the media sheet, the pickers and the uploads, and sends the create or the update.
 */
export default function ThreadEditContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, groupId, contentId, replyTo, contentCategoryId, placeholder } = params;
  const { user } = useContext(AuthContext);
  const { showInfoBar } = useContext(InfoContext);
  const { askForCameraPermissions } = useCameraPermissions();
  const showActionSheet = useActionSheet();
  const [form, dispatch] = useReducer(composerForm, EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  const [isGifEditActive, setIsGifEditActive] = useState(false);
  const { takePhoto, pickImageOrVideo, pickFile, dropMediaUpload } = useComposerUploads(dispatch);
  const sendThread = useSendThread();

  const { thread, lost } = useEditedThread(id, callable(params.inCaseOfDeletedThread));

  useEffect(() => {
    if (thread) dispatch({ type: 'load', thread });
  }, [thread]);

  const openMediaSheet = useCallback(() => {
    Keyboard.dismiss();
    void askForCameraPermissions(() =>
      showActionSheet(mediaSheet(), (index) => {
        if (index === 0) void takePhoto();
        if (index === 1) void pickImageOrVideo();
        if (index === 2) setIsGifEditActive(true);
      }),
    );
  }, [askForCameraPermissions, showActionSheet, takePhoto, pickImageOrVideo]);

  const save = useCallback(
    async (current: ComposerForm) => {
      const input = threadInputOf(current, { groupId, contentId, replyTo, contentCategoryId });
      setSaving(true);
      const updated = await sendThread(input, thread?.id);
      if (updated === false) {
        setSaving(false);
        showInfoBar(AppStrings.THREADEDIT_ERROR, InfoBarType.ERROR, SAVE_FAILED_MS);
        return;
      }
      // The thread is saved whatever the opener's own reload does.
      try {
        if (thread) callable(params.onPostCreated)?.(updated);
        else callable(params.onPostCreated)?.();
      } catch (error) {
        reportException(error);
      }
      navigation.goBack();
      showInfoBar(
        thread ? AppStrings.THREADEDIT_EDIT_SUCCESSFUL : AppStrings.THREADEDIT_CREATE_SUCCESSFUL,
        InfoBarType.INFO,
        SAVED_MS,
      );
    },
    [
      groupId,
      contentId,
      replyTo,
      contentCategoryId,
      thread,
      sendThread,
      params.onPostCreated,
      navigation,
      showInfoBar,
    ],
  );

  const postFnc = useCallback(() => {
    if (isEmptyPost(form)) {
      showAlert(
        AppStrings.THREADEDIT_EMPTY_TITLE,
        groupId
          ? AppStrings.THREADEDIT_EMPTY_COLLABORATION_MESSAGE
          : AppStrings.THREADEDIT_EMPTY_NEWSFEED_MESSAGE,
      );
      return;
    }
    // Returned, so that the Post button takes no second press while the save runs.
    return save(form);
  }, [form, groupId, save]);

  const onUpdateText = useCallback(
    (text: string) => dispatch({ type: 'set', changes: { text } }),
    [],
  );
  const onUpdateTitle = useCallback(
    (title: string) => dispatch({ type: 'set', changes: { title } }),
    [],
  );
  const onUpdateLink = useCallback(
    (linkUrl: string | null) => dispatch({ type: 'set', changes: { linkUrl } }),
    [],
  );
  const onUpdateTags = useCallback(
    (tags: string[]) => dispatch({ type: 'set', changes: { tags } }),
    [],
  );
  const deleteMedia = useCallback(() => {
    dropMediaUpload();
    dispatch({ type: 'mediaCleared' });
  }, [dropMediaUpload]);
  const deleteFile = useCallback(() => dispatch({ type: 'fileDeleted' }), []);
  const chooseGif = useCallback(
    (url: string) => {
      dropMediaUpload();
      dispatch({ type: 'gifChosen', url });
    },
    [dropMediaUpload],
  );
  const openUrl = useCallback(
    (url: string) => navigation.navigate('InternalBrowser', { url }),
    [navigation],
  );

  if (lost) {
    // The deleted view has no controls of its own, and this route has no header or swipe.
    return (
      <View style={styles.deleted}>
        <SimpleHeader headerProps={{ navigation }} />
        <ThreadDeletedView />
      </View>
    );
  }

  return (
    <ThreadEditScreen
      currentUser={user}
      navigation={navigation}
      postFnc={postFnc}
      disablePostBtn={
        saving || form.mediaProgress !== null || form.fileProgress !== null || (!!id && !thread)
      }
      text={form.text}
      onUpdateText={onUpdateText}
      title={form.title}
      onUpdateTitle={onUpdateTitle}
      placeholder={placeholder}
      groupId={groupId ?? null}
      contentId={contentId ?? null}
      media={form.media}
      thumbnail={form.thumbnail}
      thumbnailUrl={form.thumbnailUrl}
      mediaProgress={form.mediaProgress}
      deleteMediaFnc={deleteMedia}
      addVideoOrImageFnc={openMediaSheet}
      setMediaFnc={chooseGif}
      isGifEditActive={isGifEditActive}
      setIsGifEditActive={setIsGifEditActive}
      linkUrl={form.linkUrl}
      onUpdateLink={onUpdateLink}
      tags={form.tags}
      onUpdateTags={onUpdateTags}
      onUpdateFile={pickFile}
      fileName={form.fileName}
      onUpdateFileName={deleteFile}
      originalFileName={form.originalFileName}
      filePath={form.fileUrl}
      setFilePath={deleteFile}
      fileProgress={form.fileProgress}
      openUrlFnc={openUrl}
    />
  );
}

const styles = StyleSheet.create({
  deleted: { flex: 1, backgroundColor: colors.white },
});
