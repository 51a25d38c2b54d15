import { useCallback } from 'react';
import { Platform } from 'react-native';
import { netInfo } from '../../core/graphql/netInfo';
import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';

/**
 * Gives a stable check to run before a network action: offline, it alerts the user and
 * returns true (without waiting for the alert), so the caller drops the action.
 */
export function useOfflineAlert() {
  return useCallback(() => {
    if (netInfo.isOnline) {
      return false;
    }
    showAlert(
      AppStrings.PODCASTS_NOT_AVAILABLE_TITLE,
      AppStrings.PODCASTS_NOT_AVAILABLE_MESSAGE,
      [{ text: AppStrings.PODCASTS_NOT_AVAILABLE_BUTTON, style: 'cancel' }],
      { cancelable: Platform.OS === 'android' },
    );
    return true;
  }, []);
}
