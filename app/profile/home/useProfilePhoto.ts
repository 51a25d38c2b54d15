import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FileManagerContext } from '../../core/files';
import { useActionSheet } from '../../core/platform/actionSheet';
import { reportException } from '../../core/platform/errorReporting';
import { PickCancelled, pickSquareImage } from '../../core/platform/imagePicker';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useUpdateUserMutation } from '../useUpdateUserMutation';

/** The new profile picture: a square of 300 by 300, compressed to half quality. */
export const PROFILE_PHOTO_PICK = { size: 300, quality: 0.5 } as const;

const SOURCES = ['camera', 'library'] as const;
const CANCEL_INDEX = 2;

/**
 * The own picture's change: the action sheet, the square picker, the upload and the update.
 * The update names the signed-in user, read when the upload ends, and is not sent while the
 * screen shows another user: the upload reports back late, after the screen may have changed.
 */
export function useProfilePhoto({
  shownPhoto,
  isExternalUser,
}: {
  shownPhoto: string | null | undefined;
  isExternalUser: boolean;
}) {
  const [isUploading, setUploading] = useState(false);
  const { handleUpload, uploadError } = useContext(FileManagerContext);
  const { user } = useContext(AuthContext);
  const [updateUser] = useUpdateUserMutation();
  const showActionSheet = useActionSheet();

  // Read when the upload reports back, not when it started.
  const latest = useRef({ ownId: user?.id, isExternalUser });
  latest.current = { ownId: user?.id, isExternalUser };

  // The answer of the update reached the cache: the new picture is drawn.
  useEffect(() => {
    setUploading(false);
  }, [shownPhoto]);

  // A failed upload (the file service has reported it): stop waiting for it.
  const seenUploadError = useRef(uploadError);
  useEffect(() => {
    if (uploadError !== seenUploadError.current) {
      seenUploadError.current = uploadError;
      setUploading(false);
    }
  }, [uploadError]);

  const saveUploaded = useCallback(
    async (url: string) => {
      const { ownId, isExternalUser: showsOther } = latest.current;
      if (!ownId || showsOther) {
        setUploading(false);
        return;
      }
      const updated = await updateUser({
        variables: { updateUserInput: { id: ownId, photo: url } },
      });
      // Without a user record the update failed and its bar is shown; the old picture stays.
      if (!updated) setUploading(false);
    },
    [updateUser],
  );

  const upload = useCallback(
    async (source: (typeof SOURCES)[number]) => {
      let picked;
      try {
        picked = await pickSquareImage({ source, ...PROFILE_PHOTO_PICK });
      } catch (failure) {
        if (!(failure instanceof PickCancelled)) reportException(failure);
        setUploading(false);
        return;
      }
      setUploading(true);
      try {
        await handleUpload(
          picked.path,
          picked.name,
          picked.mime,
          picked.size,
          (percent, _name, url) => {
            if (url) void saveUploaded(url);
            else if (percent == null) setUploading(false);
          },
          () => setUploading(false),
        );
      } catch (failure) {
        reportException(failure);
        setUploading(false);
      }
    },
    [handleUpload, saveUploaded],
  );

  const onEditImagePress = useCallback(
    () =>
      showActionSheet(
        {
          options: [
            AppStrings.PROFILE_TAKE_A_PHOTO_BUTTON,
            AppStrings.PROFILE_SELECT_FROM_GALLERY_BUTTON,
            AppStrings.PROFILE_CANCEL_BUTTON,
          ],
          cancelButtonIndex: CANCEL_INDEX,
        },
        (index) => {
          const source = index === undefined ? undefined : SOURCES[index];
          if (source) void upload(source);
        },
      ),
    [showActionSheet, upload],
  );

  return { isUploading, onEditImagePress };
}
