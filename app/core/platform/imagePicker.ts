import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { isUsablePick } from '../files';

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

/** The picked file is no picture (or video) the app can show: the user is told so. */
export class UnusablePicture extends Error {
  constructor() {
    super('The picked file is not a usable picture');
    this.name = 'UnusablePicture';
  }
}

/** The browser's chooser takes any file, and its reader refuses what is no picture or video. */
const isUnreadableFile = (error: unknown) =>
  /unsupported file type/i.test(String((error as { message?: unknown } | null)?.message ?? ''));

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
    throw isUnreadableFile(error) ? new UnusablePicture() : error;
  }
  return resultOf(result, settings);
}

/**
 * Lets the user choose one picture or video from the library. Rejects with `UnusablePicture`
 * when the platform cannot read the file at all; a file it read is handed over as it is, for
 * the caller to judge with `isUsablePick`.
 */
export const pickFromLibrary = (settings: PickerSettings) =>
  pick(ImagePicker.launchImageLibraryAsync, settings);

/** Lets the user take one picture (or video) with the camera. */
export const takeWithCamera = (settings: PickerSettings) =>
  pick(ImagePicker.launchCameraAsync, settings);

/** A square picture ready to upload. */
export type SquareImage = { path: string; name: string; mime: string; size?: number };

/** Why a square pick gave nothing: the user cancelled, or the platform refused. */
export class PickCancelled extends Error {
  constructor() {
    super('The picture was not picked');
    this.name = 'PickCancelled';
  }
}

/** The picked file's own name as a JPEG; a data or blob address never names the file. */
function squareName(asset: ImagePicker.ImagePickerAsset) {
  const own = asset.fileName ?? (/^(data|blob):/.test(asset.uri) ? '' : asset.uri.split('/').pop());
  const stem = (own ?? '').replace(/\.[^.]*$/, '');
  return `${stem || 'picture'}.jpg`;
}

/**
 * Lets the user crop a square picture with the platform's editor and hands it over scaled to
 * `size` × `size`. The browser's chooser has no editor, so there the centre square is taken.
 * Rejects with `PickCancelled` on a cancel or a refused permission, and with `UnusablePicture`
 * when the file is no picture that decodes.
 */
export async function pickSquareImage({
  source,
  size,
  quality,
}: {
  source: 'camera' | 'library';
  size: number;
  quality: number;
}): Promise<SquareImage> {
  const launch =
    source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality });
  } catch (error) {
    if (refusalOf(error)) throw new PickCancelled();
    throw isUnreadableFile(error) ? new UnusablePicture() : error;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelled();
  if (!isUsablePick({ ...asset, type: asset.mimeType }, { videos: false })) {
    throw new UnusablePicture();
  }
  const context = ImageManipulator.manipulate(asset.uri);
  const side = Math.min(asset.width, asset.height);
  if (Platform.OS === 'web' && side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: size, height: size });
  const image = await (
    await context.renderAsync()
  ).saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  return {
    path: image.uri,
    name: squareName(asset),
    mime: 'image/jpeg',
    size: image.base64 === undefined ? undefined : base64Bytes(image.base64),
  };
}
