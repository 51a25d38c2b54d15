import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { liveMediaPermissions } from '../../core/platform/permissions';
import type { PermissionState } from '../../core/platform/types';
import { urlOpener } from '../../core/platform/urlOpener';
import { AppStrings } from '../../core/strings/AppStrings';
import { stopsForMissingVideoView } from '../../core/platform/missingVideoView';

type Continuation = (() => void) | undefined;

// The system will not show its prompt again for these: only the settings can change them.
const needsManualAction = (state: PermissionState) => state === 'blocked' || state === 'limited';

// Where "Open Settings" can open nothing (a browser), the alert says how to do it by hand.
const manualActionText = () =>
  urlOpener.opensAppSettings
    ? AppStrings.BROADCAST_PERMISSION_MANUAL_DESC
    : `${AppStrings.BROADCAST_PERMISSION_MANUAL_DESC}\n\n${AppStrings.BROADCAST_PERMISSION_BROWSER_SETTINGS}`;

function showManualActionAlert() {
  showAlert(AppStrings.BROADCAST_PERMISSION_MANUAL_ACTION, manualActionText(), [
    { text: AppStrings.BROADCAST_PERMISSION_CANCEL, style: 'cancel' },
    {
      text: AppStrings.BROADCAST_PERMISSION_SETTINGS,
      onPress: () => {
        urlOpener.openAppSettings().catch(reportException);
      },
    },
  ]);
}

function showExplanationAlert(next: Continuation) {
  showAlert(AppStrings.BROADCAST_PERMISSION_TITLE, AppStrings.BROADCAST_PERMISSION_DESC, [
    { text: AppStrings.BROADCAST_PERMISSION_CANCEL, style: 'cancel' },
    { text: AppStrings.BROADCAST_PERMISSION_ALLOW, onPress: () => void requestPair(next) },
  ]);
}

async function requestPair(next: Continuation) {
  let answers: PermissionState[];
  try {
    const camera = await liveMediaPermissions.requestCamera();
    const microphone = await liveMediaPermissions.requestMicrophone();
    answers = [camera, microphone];
  } catch (error) {
    reportException(error);
    return;
  }
  if (answers.some(needsManualAction)) {
    showManualActionAlert();
  } else if (Platform.OS === 'android' && answers.includes('denied')) {
    // Android answers a refused prompt with "denied" and may ask again: explain once more.
    showExplanationAlert(next);
  } else {
    next?.();
  }
}

async function readPair(): Promise<PermissionState[] | null> {
  try {
    return await liveMediaPermissions.check();
  } catch (error) {
    reportException(error);
    return null;
  }
}

async function askForGoLivePermissions(next?: () => void): Promise<void> {
  if (stopsForMissingVideoView()) return;
  const states = await readPair();
  if (!states) return;
  if (states.every((state) => state === 'granted')) {
    next?.();
  } else if (states.some(needsManualAction)) {
    showManualActionAlert();
  } else {
    showExplanationAlert(next);
  }
}

async function askForGoLivePermissionsIfDenied(next?: () => void): Promise<void> {
  const states = await readPair();
  if (states?.some(needsManualAction)) {
    next?.();
    showManualActionAlert();
  }
}

/**
 * The camera and microphone gate of going live. `askForGoLivePermissions` runs the
 * continuation once both may be used (asking first); `askForGoLivePermissionsIfDenied` runs it
 * only when the settings alone can give them back. Both keep their identity for the screen's life.
 */
export function useGoLivePermissions() {
  const ask = useCallback((next?: () => void) => askForGoLivePermissions(next), []);
  const askIfDenied = useCallback((next?: () => void) => askForGoLivePermissionsIfDenied(next), []);
  return useMemo(
    () => ({ askForGoLivePermissions: ask, askForGoLivePermissionsIfDenied: askIfDenied }),
    [ask, askIfDenied],
  );
}
