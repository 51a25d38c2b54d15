/*
 * Holds the draft of a new group in component state and hands it, with its handlers, to the form.
 * A picture goes from the action sheet through the picker to the file manager's upload, and the
 * URL reported there becomes the cover. Saving turns the draft into a mutation input, sends it,
 * announces the membership change, awaits the caller's optional callback and then replaces the
 * screen. The two flows meet in the uploading flag: while it is set, saving does nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { FileManagerContext } from '../../core/files';
import { useActionSheet } from '../../core/platform/actionSheet';
import { reportException } from '../../core/platform/errorReporting';
import { PickCancelled, pickSquareImage, UnusablePicture } from '../../core/platform/imagePicker';
import { alertUnusablePicture } from '../../ui/media/unusablePicture';
import { MEMBERSHIP_CHANGED_EVENT } from '../membership/useMembership';
import type { ConnectParamList } from '../routes';
import { CREATE_COLLABORATION_GROUP } from './documents';
import {
  COLLABORATION_PRIVACY,
  NewCollaborationGroupConstants,
  newGroupInput,
  type CollaborationPrivacy,
} from './newGroup';
import { NewCollaborationGroupForm } from './NewCollaborationGroupForm';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'goBack' | 'dispatch'> & {
    replace: (name: string) => void;
  };
  route: { params?: ConnectParamList['NewCollaborationGroup'] };
};

/**
 * Positions match the first two entries of the picture sheet: 0 is the camera, 1 the library.
 * Reordering one list without the other would open the wrong source.
 */
const SOURCES = ['camera', 'library'] as const;

/**
 * The new-group form's state and steps: the name, the type, the cover picture's upload and the
 * creation, after which the form gives way to the success page. Draws nothing itself.
 */
export function NewCollaborationGroupContainer({ navigation, route }: Props) {
  const [collaborationGroupName, setCollaborationGroupName] = useState('');
  const [collaborationPrivacy, setCollaborationPrivacy] = useState<CollaborationPrivacy>(
    COLLABORATION_PRIVACY.PUBLIC,
  );
  // Holds the uploaded URL, not the picker's local path; null leaves the image out of the input.
  const [photo, setPhoto] = useState<string | null>(null);
  const [isPhotoUploading, setPhotoUploading] = useState(false);
  const [creating, setCreating] = useState(false);
  // A ref beside the state, because a second tap can run the same closure before a render delivers
  // the new `creating`, while the ref changes at once.
  const creatingRef = useRef(false);
  const { handleUpload } = useContext(FileManagerContext);
  const client = useApolloClient();
  const showActionSheet = useActionSheet();

  const upload = useCallback(
    async (source: (typeof SOURCES)[number]) => {
      // Set before the picker opens, so Save is already blocked while the user is choosing; a
      // cancelled pick clears it again.
      setPhotoUploading(true);
      let picked;
      try {
        picked = await pickSquareImage({ source, ...NewCollaborationGroupConstants.options });
      } catch (failure) {
        // A file that is no picture leaves the cover as it was, and the user hears why.
        if (failure instanceof UnusablePicture) alertUnusablePicture();
        else if (!(failure instanceof PickCancelled)) reportException(failure);
        setPhotoUploading(false);
        return;
      }
      try {
        await handleUpload(
          picked.path,
          picked.name,
          picked.mime,
          picked.size,
          (percent, _name, url) => {
            // A call without a percent ends the spinner and keeps the old cover. A percent without
            // a URL, say 40, changes nothing; a percent with a URL stores the cover and ends the
            // spinner.
            if (percent == null) setPhotoUploading(false);
            else if (url) {
              setPhoto(url);
              setPhotoUploading(false);
            }
          },
          () => setPhotoUploading(false),
        );
      } catch (failure) {
        reportException(failure);
        setPhotoUploading(false);
      }
    },
    [handleUpload],
  );
  const uploadPhotoOnPress = useCallback(
    () =>
      showActionSheet(
        {
          options: NewCollaborationGroupConstants.pickerOptions(),
          cancelButtonIndex: NewCollaborationGroupConstants.cancelIndex,
        },
        (index) => {
          // The cancel entry is index 2, past the end of `SOURCES`, so it yields undefined just as
          // a dismissed sheet does, and no upload starts.
          const source = index === undefined ? undefined : SOURCES[index];
          if (source) void upload(source);
        },
      ),
    [showActionSheet, upload],
  );

  const onGroupCreationCallback = route.params?.onGroupCreationCallback;
  const onCreateCollaborationGroup = useCallback(async () => {
    const input = newGroupInput(collaborationGroupName, collaborationPrivacy, photo);
    // One creation at a time, and none while a picture is still on its way.
    if (!input || creatingRef.current || isPhotoUploading) return;
    creatingRef.current = true;
    setCreating(true);
    try {
      await client.mutate({
        mutation: CREATE_COLLABORATION_GROUP,
        variables: { createCollaborationGroupInput: input },
      });
    } catch (failure) {
      reportException(failure);
      // The ref is released on failure so the user can try again. After a success it stays set,
      // which keeps further taps out while the callback is awaited.
      creatingRef.current = false;
      setCreating(false);
      return;
    }
    // The creator is the new group's first member: every group list on screen moves it in.
    DeviceEventEmitter.emit(MEMBERSHIP_CHANGED_EVENT);
    // The group exists: a failing reload of the lists must not invite a second creation.
    try {
      await onGroupCreationCallback?.();
    } catch (failure) {
      reportException(failure);
    }
    // Replacing takes the form off the stack, so going back from the success page does not reopen
    // the filled draft.
    navigation.replace('NewCollaborationGroupSuccess');
  }, [
    client,
    collaborationGroupName,
    collaborationPrivacy,
    isPhotoUploading,
    navigation,
    onGroupCreationCallback,
    photo,
  ]);

  return (
    <NewCollaborationGroupForm
      goBack={navigation.goBack}
      collaborationGroupName={collaborationGroupName}
      setCollaborationGroupName={setCollaborationGroupName}
      collaborationPrivacy={collaborationPrivacy}
      setCollaborationPrivacy={setCollaborationPrivacy}
      photo={photo}
      isPhotoUploading={isPhotoUploading}
      creating={creating}
      uploadPhotoOnPress={uploadPhotoOnPress}
      onCreateCollaborationGroup={onCreateCollaborationGroup}
    />
  );
}
