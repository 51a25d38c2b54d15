import { memo, useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { broadcastPictures } from '../../../assets/broadcastPictures';
import { FileManagerContext } from '../../../core/files';
import { useActionSheet } from '../../../core/platform/actionSheet';
import { showAlert } from '../../../core/platform/alert';
import {
  pickFromLibrary,
  takeWithCamera,
  type PickerResult,
} from '../../../core/platform/imagePicker';
import { AppStrings } from '../../../core/strings/AppStrings';
import { useFailureNotice } from '../../../ui/infoBar/useFailureNotice';
import { TitledTextInput } from '../../../ui/inputs/TitledTextInput';
import { MediaPreview } from '../../../ui/media/MediaPreview';
import { useCameraPermissions } from '../../../ui/media/useCameraPermissions';
import { BroadcastSheetsAL } from '../../../ui/accessibility/areas/broadcastLabels';
import { SlideUpModal } from '../../../ui/modals/SlideUpModal';
import { componentColors } from '../../../ui/theme/componentColors';
import { RectButton } from '../../../ui/widgets/RectButton';
import { Shimmer } from '../../../ui/widgets/Shimmer';
import { createBroadcastStyles as styles, SHEET_HEIGHTS } from '../createBroadcastStyles';
import { asOneParagraph } from '../broadcastValues';
import { SheetHeader, SheetSaveButton } from './sheetParts';

export const BroadcastDetailsAL = { UPLOADING: 'Picture uploading' } as const;

type Props = {
  title: string | null;
  description: string | null;
  image: string | null;
  setTitle: (title: string) => void;
  setDescription: (description: string) => void;
  setImage: (image: string | null) => void;
  detailsModalVisible: boolean;
  setDetailsModalVisible: (visible: boolean) => void;
};

type PickedPhoto = {
  type?: string;
  width?: number;
  height?: number;
  path?: string;
  fileName?: string;
  imageSource?: { uri: string };
};

const UPLOAD_ERROR_MS = 2000;

const mediaSheet = () => ({
  title: AppStrings.SOCIAL_STREAM_SELECT_TITLE,
  options: [
    AppStrings.SOCIAL_STREAM_TAKE_PHOTO,
    AppStrings.SOCIAL_STREAM_SELECT_IMAGE,
    AppStrings.PROFILE_CANCEL_BUTTON,
  ],
  cancelButtonIndex: 2,
  // Drawn over the sheet, which is itself a modal, where the platform draws it in the app.
  useModal: true,
});

/**
 * The title, description and picture sheet. It works on its own copies: only Save hands the
 * texts and the uploaded picture to the form; Delete clears the form's picture at once.
 */
function BroadcastDetailsSheet({
  title,
  description,
  image,
  setTitle,
  setDescription,
  setImage,
  detailsModalVisible,
  setDetailsModalVisible,
}: Props) {
  const { handleUpload } = useContext(FileManagerContext);
  const notice = useFailureNotice();
  const { askForCameraPermissions, Options } = useCameraPermissions();
  const showActionSheet = useActionSheet();
  const [typedTitle, setTypedTitle] = useState(title ?? '');
  const [typedDescription, setTypedDescription] = useState(description ?? '');
  const typeTitle = useCallback((text: string) => setTypedTitle(asOneParagraph(text)), []);
  const typeDescription = useCallback(
    (text: string) => setTypedDescription(asOneParagraph(text)),
    [],
  );
  const [pickedPhoto, setPickedPhoto] = useState<PickedPhoto | null>(image ? {} : null);
  const [progress, setProgress] = useState<number | null>(null);
  const [fileUrl, setFileUrl] = useState<string | null>(null);
  const [thumbnailUrl, setThumbnailUrl] = useState<string | null>(image);
  const picking = useRef(false);

  const close = useCallback(() => setDetailsModalVisible(false), [setDetailsModalVisible]);

  const save = () => {
    setTitle(typedTitle);
    setDescription(typedDescription);
    if (thumbnailUrl) setImage(thumbnailUrl);
    close();
  };

  const handleResult = (result: PickerResult) => {
    if (result.didCancel) return;
    if (result.errorCode === 'permission') {
      showAlert(
        AppStrings.SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED_TITLE,
        AppStrings.SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED,
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return;
    }
    if (result.errorCode === 'camera_unavailable') {
      showAlert(
        AppStrings.SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE_TITLE,
        AppStrings.SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE,
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return;
    }
    const asset = result.assets?.[0];
    setThumbnailUrl(null);
    setPickedPhoto(null);
    setFileUrl(null);
    if (!asset) return;
    if (!asset.type) {
      showAlert(AppStrings.SOCIAL_STREAM_FILE_TYPE_NOT_SUPPORTED, '', [{ text: 'OK' }], {
        cancelable: false,
      });
      return;
    }
    setPickedPhoto({
      type: asset.type,
      width: asset.width,
      height: asset.height,
      path: asset.uri,
      fileName: asset.fileName,
      imageSource: { uri: asset.uri },
    });
    setProgress(0);
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture';
    handleUpload(
      asset.uri,
      name,
      asset.type,
      asset.size,
      (percent, _storedName, url, thumbnail) => {
        if (percent == null) {
          setProgress(null);
          return;
        }
        setProgress(Math.round(percent));
        if (percent === 100 && url) {
          setProgress(null);
          setFileUrl(url);
          if (thumbnail) setThumbnailUrl(thumbnail);
        }
      },
      () => setProgress(null),
    ).catch((error: unknown) => {
      setProgress(null);
      notice(error, 'THREADEDIT_UPLOAD_ERROR', UPLOAD_ERROR_MS);
    });
  };

  const runPicker = async (pick: typeof pickFromLibrary) => {
    try {
      handleResult(await pick(Options.photo));
    } catch (error) {
      setProgress(null);
      notice(error, 'THREADEDIT_UPLOAD_ERROR', UPLOAD_ERROR_MS);
    } finally {
      picking.current = false;
    }
  };

  const loadPicture = () => {
    Keyboard.dismiss();
    if (picking.current) return;
    picking.current = true;
    let sheetOpened = false;
    void askForCameraPermissions(() => {
      sheetOpened = true;
      showActionSheet(mediaSheet(), (index) => {
        if (index === 0) void runPicker(takeWithCamera);
        else if (index === 1) void runPicker(pickFromLibrary);
        else picking.current = false;
      });
    }).finally(() => {
      if (!sheetOpened) picking.current = false;
    });
  };

  const deletePicture = () => {
    setPickedPhoto(null);
    setFileUrl(null);
    setThumbnailUrl(null);
    setImage(null);
  };

  const uploading = progress !== null;
  const previewSource = thumbnailUrl
    ? { uri: thumbnailUrl }
    : fileUrl
      ? { uri: fileUrl }
      : (pickedPhoto?.imageSource ?? null);
  const showPreview = !!thumbnailUrl || (!uploading && (!!pickedPhoto || !!fileUrl));
  // A picture still uploading would be dropped by Save, so Save waits for it.
  const saveDisabled = !typedTitle || !typedDescription || uploading;

  return (
    <SlideUpModal
      dialogLabel={BroadcastSheetsAL.DETAILS}
      visible={detailsModalVisible}
      scrollable
      onTouchOutside={close}
      onBackButtonPress={close}
      height={SHEET_HEIGHTS.details}
      style={styles.backdropStyles}
      outsideStyles={styles.backdropOutside}
    >
      <View style={styles.detailsContent}>
        <SheetHeader
          icon={broadcastPictures.letterIcon}
          colours={componentColors.createBroadcastButtons.sessionDetails}
          title={AppStrings.CREATE_BROADCAST_DETAILS_MODAL_TITLE}
        />
        <TitledTextInput
          title={AppStrings.CREATE_BROADCAST_DETAILS_TITLE_INPUT_TITLE}
          placeholder={AppStrings.CREATE_BROADCAST_DETAILS_TITLE_INPUT_PLACEHOLDER}
          value={typedTitle}
          setValue={typeTitle}
          maxLength={150}
          returnKeyType="done"
          blurOnSubmit
        />
        <TitledTextInput
          title={AppStrings.CREATE_BROADCAST_DETAILS_DESCRIPTION_INPUT_TITLE}
          placeholder={AppStrings.CREATE_BROADCAST_DETAILS_DESCRIPTION_INPUT_PLACEHOLDER}
          value={typedDescription}
          setValue={typeDescription}
          maxLength={600}
          returnKeyType="done"
          blurOnSubmit
        />
        <Text style={styles.radioTitle}>
          {AppStrings.CREATE_BROADCAST_DETAILS_PHOTO_INPUT_TITLE}
        </Text>
        <Text style={styles.radioSubtitle}>
          {AppStrings.CREATE_BROADCAST_DETAILS_PHOTO_INPUT_SUBTITLE}
        </Text>
        {pickedPhoto ? null : (
          <RectButton disabled={false} onPress={loadPicture} style={styles.pictureButton}>
            {AppStrings.CREATE_BROADCAST_DETAILS_PHOTO_INPUT_BUTTON}
          </RectButton>
        )}
        {showPreview ? (
          <View style={styles.previewBox}>
            <MediaPreview
              source={previewSource}
              extraStyles={styles.preview}
              deleteFnc={deletePicture}
            />
          </View>
        ) : null}
        {uploading ? (
          <View style={styles.uploadRow} accessibilityLabel={BroadcastDetailsAL.UPLOADING}>
            <Shimmer bars={[100]} style={styles.uploadPlaceholder} />
            <Text style={styles.uploadPercent}>{`${progress}%`}</Text>
          </View>
        ) : null}
      </View>
      <SheetSaveButton disabled={saveDisabled} onPress={save} />
    </SlideUpModal>
  );
}

export default memo(BroadcastDetailsSheet);
