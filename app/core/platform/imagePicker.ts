import * as ImagePicker from 'expo-image-picker';

/** Picker settings: "photo" for pictures only, "mixed" for pictures and videos. */
export type PickerSettings = {
  mediaType: 'photo' | 'mixed';
  /** Compression of pictures, 0 to 1. */
  quality: number;
  /** The largest picture wanted; the system picker hands pictures over at their own size. */
  maxWidth: number;
  maxHeight: number;
  videoQuality?: 'low' | 'medium' | 'high';
  /** Longest video, in seconds. */
  durationLimit?: number;
};

export type PickedMedia = {
  uri: string;
  type: 'image' | 'video' | 'livePhoto' | 'pairedVideo' | undefined;
  fileName: string | null | undefined;
  fileSize: number | undefined;
  mimeType: string | undefined;
  width: number;
  height: number;
  duration: number | null | undefined;
};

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

function firstAsset(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  if (result.canceled || result.assets.length === 0) {
    return null;
  }
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    type: asset.type ?? undefined,
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
  };
}

/** Lets the user choose one picture or video; null when the user cancels. */
export async function pickFromLibrary(settings: PickerSettings): Promise<PickedMedia | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions(settings)));
}

/** Lets the user take one picture or video; null when the user cancels. */
export async function takeWithCamera(settings: PickerSettings): Promise<PickedMedia | null> {
  return firstAsset(await ImagePicker.launchCameraAsync(pickerOptions(settings)));
}
