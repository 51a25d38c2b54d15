import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Picker settings: "photo" for pictures only, "mixed" for pictures and videos. */
export type PickerSettings = {
  mediaType: 'photo' | 'mixed';
  /** Compression of pictures, 0 to 1. */
  quality: number;
  /** The largest picture handed over; a larger one is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  videoQuality?: 'low' | 'medium' | 'high';
  /** Longest video, in seconds. */
  durationLimit?: number;
};

/** One picked picture or video. */
export type PickedAsset = {
  uri: string;
  /** The MIME type ("image/jpeg", "video/mp4"), when the platform names one. */
  type?: string;
  fileName?: string;
  /** Bytes of the file at `uri`, when known. */
  size?: number;
  width: number;
  height: number;
};

export type PickerErrorCode = 'permission' | 'camera_unavailable';

/** What a picker ends with: cancelled, refused by the platform, or the picked items. */
export type PickerResult =
  | { didCancel: true; errorCode?: undefined; assets?: undefined }
  | { didCancel?: false; errorCode: PickerErrorCode; assets?: undefined }
  | { didCancel?: false; errorCode?: undefined; assets: PickedAsset[] };

const videoQuality = {
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ImagePicker.UIImagePickerControllerQualityType.High,
};

function pickerOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: settings.mediaType === 'photo' ? ['images'] : ['images', 'videos'],
    quality: settings.quality,
    videoMaxDuration: settings.durationLimit,
    videoQuality: settings.videoQuality ? videoQuality[settings.videoQuality] : undefined,
  };
}

/** Bytes encoded by a base64 text (its length less the padding). */
const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/** The picture scaled to fit the settings' box, or as it is when it already fits. */
async function fitted(asset: ImagePicker.ImagePickerAsset, settings: PickerSettings) {
  const factor = Math.min(settings.maxWidth / asset.width, settings.maxHeight / asset.height, 1);
  if (asset.type !== 'image' || !(factor < 1)) return asset;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({
    width: Math.round(asset.width * factor),
    height: Math.round(asset.height * factor),
  });
  const image = await (
    await context.renderAsync()
  ).saveAsync({
    compress: settings.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return {
    ...asset,
    uri: image.uri,
    width: image.width,
    height: image.height,
    mimeType: 'image/jpeg',
    fileName: asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : undefined,
    // The bytes sent are those of the scaled copy, not of the original.
    fileSize: image.base64 === undefined ? undefined : base64Bytes(image.base64),
  };
}

async function resultOf(
  result: ImagePicker.ImagePickerResult,
  settings: PickerSettings,
): Promise<PickerResult> {
  if (result.canceled || result.assets.length === 0) return { didCancel: true };
  const asset = await fitted(result.assets[0], settings);
  return {
    assets: [
      {
        uri: asset.uri,
        type: asset.mimeType || undefined,
        fileName: asset.fileName ?? undefined,
        size: asset.fileSize ?? undefined,
        width: asset.width,
        height: asset.height,
      },
    ],
  };
}

/** The platform's refusals that the user can act on; any other failure is thrown on. */
function refusalOf(error: unknown): PickerErrorCode | null {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  if (/permission/i.test(text)) return 'permission';
  if (/camera.*(unavailable|not available)|simulator/i.test(text)) return 'camera_unavailable';
  return null;
}

async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  settings: PickerSettings,
): Promise<PickerResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch(pickerOptions(settings));
  } catch (error) {
    const errorCode = refusalOf(error);
    if (errorCode) return { errorCode };
    throw error;
  }
  return resultOf(result, settings);
}

/** Lets the user choose one picture or video from the library. */
export const pickFromLibrary = (settings: PickerSettings) =>
  pick(ImagePicker.launchImageLibraryAsync, settings);

/** Lets the user take one picture (or video) with the camera. */
export const takeWithCamera = (settings: PickerSettings) =>
  pick(ImagePicker.launchCameraAsync, settings);
