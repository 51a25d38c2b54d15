import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import type { PickerSettings } from '../../core/platform/imagePicker';
import { mediaPermissions } from '../../core/platform/permissions';
import type { PermissionState } from '../../core/platform/types';
import { urlOpener } from '../../core/platform/urlOpener';
import { AppStrings } from '../../core/strings/AppStrings';

/** The picker settings: pictures only, or pictures and videos. */
export const Options: { photo: PickerSettings; mixed: PickerSettings } = {
  photo: { quality: 0.8, maxWidth: 1500, maxHeight: 1500, mediaType: 'photo' },
  mixed: {
    videoQuality: Platform.OS === 'android' ? 'low' : 'medium',
    quality: 0.8,
    maxWidth: 1500,
    maxHeight: 1500,
    mediaType: 'mixed',
    durationLimit: 300,
  },
};

// A blocked permission, or a library open to selected pictures only, needs the user's
// own change in the settings: the app never asks the system again by itself.
const needsManualAction = (state: PermissionState) => state === 'blocked' || state === 'limited';

function showManualActionAlert() {
  showAlert(
    AppStrings.IMAGE_PICKER_PERMISSION_MANUAL_ACTION,
    AppStrings.IMAGE_PICKER_PERMISSION_MANUAL_DESC,
    [
      { text: AppStrings.IMAGE_PICKER_CANCEL, style: 'cancel' },
      {
        text: AppStrings.IMAGE_PICKER_RETRY_TITLE,
        onPress: () => {
          urlOpener.openAppSettings().catch(reportException);
        },
      },
    ],
  );
}

async function requestBoth(next?: () => void) {
  try {
    const camera = await mediaPermissions.requestCamera();
    const library = await mediaPermissions.requestLibrary();
    if ([camera, library].some(needsManualAction)) {
      showManualActionAlert();
    } else {
      // A plain denial does not stop the caller: the picker reports it itself.
      next?.();
    }
  } catch (error) {
    reportException(error);
  }
}

async function askForCameraPermissions(next?: () => void): Promise<void> {
  let states: PermissionState[];
  try {
    states = await mediaPermissions.check();
  } catch (error) {
    reportException(error);
    return;
  }
  if (states.every((state) => state === 'granted')) {
    next?.();
    return;
  }
  if (states.some(needsManualAction)) {
    showManualActionAlert();
    return;
  }
  showAlert(AppStrings.IMAGE_PICKER_PERMISSION_TITLE, AppStrings.IMAGE_PICKER_PERMISSION_DESC, [
    { text: AppStrings.IMAGE_PICKER_CANCEL, style: 'cancel' },
    { text: AppStrings.IMAGE_PICKER_ALLOW, onPress: () => void requestBoth(next) },
  ]);
}

/**
 * Makes sure the camera and the picture store may be used before a picker opens. The
 * operations keep their identity for the life of the screen.
 */
export function useCameraPermissions() {
  const ask = useCallback((next?: () => void) => askForCameraPermissions(next), []);
  return useMemo(() => ({ askForCameraPermissions: ask, Options }), [ask]);
}
