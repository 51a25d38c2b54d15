import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LiveMediaPermissions, MediaPermissions, PermissionState } from './types';

type Answer = ImagePicker.PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

export function permissionState(answer: Answer): PermissionState {
  if (answer.granted) {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// Android 13 replaced the storage permissions: picking goes through the system photo
// picker, which needs none, and the write-storage permission is never granted there.
const ANDROID_13 = 33;
const storageIsScoped = () =>
  Platform.OS !== 'android' ||
  (typeof Platform.Version === 'number' && Platform.Version >= ANDROID_13);

async function requestLegacyStorageWrite(): Promise<PermissionState> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/**
 * The camera with the photo library (iOS) or the storage (Android before 13; nothing
 * to ask from 13 on), read through the picker's own permission calls.
 */
export const mediaPermissions: MediaPermissions = {
  check: async () => {
    const [camera, library] = await Promise.all([
      ImagePicker.getCameraPermissionsAsync(),
      ImagePicker.getMediaLibraryPermissionsAsync(),
    ]);
    return [permissionState(camera), permissionState(library)];
  },
  requestCamera: async () => permissionState(await ImagePicker.requestCameraPermissionsAsync()),
  requestLibrary: async () =>
    permissionState(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  requestStorageWrite: async () => (storageIsScoped() ? 'granted' : requestLegacyStorageWrite()),
};

/**
 * The camera (through the picker, as above) and the microphone (the recording permission:
 * RECORD_AUDIO on Android), for going live.
 */
export const liveMediaPermissions: LiveMediaPermissions = {
  check: async () => {
    const [camera, microphone] = await Promise.all([
      ImagePicker.getCameraPermissionsAsync(),
      getRecordingPermissionsAsync(),
    ]);
    return [permissionState(camera), permissionState(microphone)];
  },
  requestCamera: async () => permissionState(await ImagePicker.requestCameraPermissionsAsync()),
  requestMicrophone: async () => permissionState(await requestRecordingPermissionsAsync()),
};
