import { useEffect, useRef } from 'react';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';

/** The failure alert of the screen; a tap outside it dismisses it. */
const showFailure = () =>
  showAlert(
    AppStrings.PROFILE_ERROR_TITLE,
    AppStrings.PROFILE_ERROR_SUBTITLE,
    [{ text: AppStrings.PROFILE_ERROR_CANCEL, style: 'cancel' }],
    { cancelable: true },
  );

/** Alerts once for each new failure; reports it too unless it was reported where it arose. */
export function useFailureAlert(failure: unknown, reported: boolean) {
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!failure || shown.current === failure) return;
    shown.current = failure;
    if (!reported) reportException(failure);
    showFailure();
  }, [failure, reported]);
}
