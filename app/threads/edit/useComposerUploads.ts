import { useCallback, useContext, useEffect, useRef, type Dispatch } from 'react';
import { showAlert } from '../../core/platform/alert';
import { pickDocument } from '../../core/platform/documentPicker';
import { reportException } from '../../core/platform/errorReporting';
import {
  pickFromLibrary,
  takeWithCamera,
  UnusablePicture,
  type PickedAsset,
  type PickerResult,
} from '../../core/platform/imagePicker';
import { FileManagerContext, isUsablePick, type UploadProgressCallback } from '../../core/files';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { alertUnusablePicture } from '../../ui/media/unusablePicture';
import { Options } from '../../ui/media/useCameraPermissions';
import type { ComposerAction, PickedMedia } from './composerForm';

const UPLOAD_ERROR_MS = 2000;

type Kind = 'media' | 'file';

/** The name and type a picked item is uploaded under: a video without a type as an MP4. */
export function uploadNameAndType(asset: PickedAsset) {
  return asset.type
    ? { name: asset.fileName ?? '', type: asset.type }
    : { name: `${asset.fileName ?? ''}.mp4`, type: 'video/mp4' };
}

const mediaOf = (asset: PickedAsset): PickedMedia => ({
  type: asset.type,
  width: asset.width,
  height: asset.height,
  path: asset.uri,
  fileName: asset.fileName,
  imageSource: { uri: asset.uri },
});

const okButton = [{ text: 'OK' }];

/** A failed pick: a file the platform could not read is the user's to hear of, else a fault. */
function pickFailed(error: unknown) {
  if (error instanceof UnusablePicture) alertUnusablePicture();
  else reportException(error);
}

/** The alerts of a picker's refusal; true when the result was one. */
function alertedRefusal(result: PickerResult) {
  if (result.errorCode === 'permission') {
    showAlert(
      AppStrings.SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED_TITLE,
      AppStrings.SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED,
      okButton,
      { cancelable: true },
    );
  } else if (result.errorCode === 'camera_unavailable') {
    showAlert(
      AppStrings.SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE_TITLE,
      AppStrings.SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE,
      okButton,
      { cancelable: true },
    );
  }
  return !!result.errorCode;
}

/**
 * The pickers and uploads of the composer. Each new pick of a kind supersedes the upload of
 * that kind still running: only the latest one's callbacks reach the form, and none do once
 * the screen has closed.
 */
export function useComposerUploads(dispatch: Dispatch<ComposerAction>) {
  const { handleUpload } = useContext(FileManagerContext);
  const { showInfoBar } = useContext(InfoContext);
  const notice = useFailureNotice();
  const latest = useRef({ media: 0, file: 0 });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** A new upload of the kind; its callbacks act only while it is the latest and the screen open. */
  const nextUpload = useCallback((kind: Kind) => {
    const id = ++latest.current[kind];
    return (act: () => void) => {
      if (open.current && latest.current[kind] === id) act();
    };
  }, []);

  /** A GIF or a delete ends the media attachment: a media upload still running is ignored. */
  const dropMediaUpload = useCallback(() => {
    latest.current.media += 1;
  }, []);

  const dispatchMediaCleared = useCallback(() => {
    dropMediaUpload();
    dispatch({ type: 'mediaCleared' });
  }, [dispatch, dropMediaUpload]);

  const failUpload = useCallback(
    (kind: Kind) => {
      dispatch({ type: 'failed', kind });
      showInfoBar(AppStrings.THREADEDIT_UPLOAD_ERROR, InfoBarType.ERROR, UPLOAD_ERROR_MS);
    },
    [dispatch, showInfoBar],
  );

  const upload = useCallback(
    (
      kind: Kind,
      file: { uri: string; name: string; type: string; size?: number },
      onSuccess: (
        originalFileName: string | null,
        url: string,
        thumbnailUrl: string | null,
      ) => void,
    ) => {
      const ifCurrent = nextUpload(kind);
      const onProgress: UploadProgressCallback = (percent, originalFileName, url, thumbnailUrl) =>
        ifCurrent(() => {
          if (percent === null) failUpload(kind);
          else if (url) onSuccess(originalFileName || null, url, thumbnailUrl ?? null);
          else dispatch({ type: 'progress', kind, percent });
        });
      const onRefused = () => ifCurrent(() => dispatch({ type: 'refused', kind }));
      handleUpload(file.uri, file.name, file.type, file.size, onProgress, onRefused).catch(
        (error: unknown) => {
          reportException(error);
          ifCurrent(() => failUpload(kind));
        },
      );
    },
    [dispatch, failUpload, handleUpload, nextUpload],
  );

  const uploadMedia = useCallback(
    (asset: PickedAsset, size: number | undefined) => {
      dispatch({ type: 'mediaPicked', media: mediaOf(asset) });
      const { name, type } = uploadNameAndType(asset);
      upload('media', { uri: asset.uri, name, type, size }, (_name, url, thumbnailUrl) =>
        dispatch({ type: 'mediaUploaded', url, thumbnailUrl }),
      );
    },
    [dispatch, upload],
  );

  const takePhoto = useCallback(async () => {
    try {
      const result = await takeWithCamera(Options.photo);
      if (!open.current || result.didCancel || alertedRefusal(result)) return;
      const asset = result.assets?.[0];
      if (!asset) return;
      // The new photo replaces the attachment, even when it cannot be sent itself.
      dispatchMediaCleared();
      if (!asset.type || !isUsablePick(asset, { videos: true })) {
        alertUnusablePicture();
        return;
      }
      uploadMedia(asset, asset.size);
    } catch (error) {
      pickFailed(error);
    }
  }, [dispatchMediaCleared, uploadMedia]);

  const pickImageOrVideo = useCallback(async () => {
    try {
      const result = await pickFromLibrary(Options.mixed);
      if (!open.current || result.didCancel || alertedRefusal(result)) return;
      const asset = result.assets?.[0];
      if (!asset) return;
      // A file that is no picture or video would be sent as an empty box: the attachment stays.
      if (!isUsablePick(asset, { videos: true })) {
        alertUnusablePicture();
        return;
      }
      // The picker's size goes along, so the tenant's limits hold for gallery picks too.
      uploadMedia(asset, asset.size);
    } catch (error) {
      pickFailed(error);
    }
  }, [uploadMedia]);

  const pickFile = useCallback(async () => {
    try {
      const file = await pickDocument();
      if (!open.current) return;
      if (!file) {
        dispatch({ type: 'fileCancelled' });
        return;
      }
      dispatch({ type: 'filePicked' });
      upload('file', file, (originalFileName, url) =>
        dispatch({ type: 'fileUploaded', name: file.name, url, originalFileName }),
      );
    } catch (error) {
      if (!open.current) {
        reportException(error);
        return;
      }
      dispatch({ type: 'fileCancelled' });
      notice(error, 'THREADEDIT_UPLOAD_ERROR', UPLOAD_ERROR_MS);
    }
  }, [dispatch, notice, upload]);

  return { takePhoto, pickImageOrVideo, pickFile, dropMediaUpload };
}
