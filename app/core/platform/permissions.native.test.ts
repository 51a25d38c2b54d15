import * as Audio from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { liveMediaPermissions, mediaPermissions, permissionState } from './permissions.native';

jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited') =>
  ({
    granted,
    canAskAgain,
    accessPrivileges,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as ImagePicker.PermissionResponse;

describe('permissionState', () => {
  it.each([
    [answer(true, true), 'granted'],
    [answer(true, true, 'all'), 'granted'],
    [answer(true, true, 'limited'), 'limited'],
    [answer(false, true), 'denied'],
    [answer(false, false), 'blocked'],
  ])('reads %p as %p', (response, expected) => {
    expect(permissionState(response)).toBe(expected);
  });

  it('checks the camera and the library without asking', async () => {
    (ImagePicker.getCameraPermissionsAsync as jest.Mock).mockResolvedValue(answer(true, true));
    (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(
      answer(false, true),
    );
    await expect(mediaPermissions.check()).resolves.toEqual(['granted', 'denied']);
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('requestStorageWrite', () => {
  const setPlatform = (os: string, version: number) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const original = { os: Platform.OS, version: Platform.Version };
  afterEach(() => setPlatform(original.os, original.version as number));

  it.each([
    ['ios', 17],
    ['android', 33],
    ['android', 34],
  ])('on %s %p never asks for the write-storage permission', async (os, version) => {
    setPlatform(os, version);
    await expect(mediaPermissions.requestStorageWrite()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('on Android 12 asks, and reads %p as %p', async (result, expected) => {
    setPlatform('android', 32);
    request.mockResolvedValueOnce(result);
    await expect(mediaPermissions.requestStorageWrite()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });
});

describe('liveMediaPermissions', () => {
  it('checks the camera and the microphone without asking', async () => {
    (ImagePicker.getCameraPermissionsAsync as jest.Mock).mockResolvedValue(answer(true, true));
    (Audio.getRecordingPermissionsAsync as jest.Mock).mockResolvedValue(answer(false, false));
    await expect(liveMediaPermissions.check()).resolves.toEqual(['granted', 'blocked']);
    expect(Audio.requestRecordingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the microphone through the recording permission', async () => {
    (Audio.requestRecordingPermissionsAsync as jest.Mock).mockResolvedValue(answer(false, true));
    await expect(liveMediaPermissions.requestMicrophone()).resolves.toBe('denied');
  });
});
