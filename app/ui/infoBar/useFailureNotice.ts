import { useCallback, useContext, useEffect } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings, type AppStringKey } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from './InfoProvider';

/**
 * The way a screen tells of a failure: the error goes to the error reports (when there is one)
 * and the text of `key` to the info bar, for `time` milliseconds or the bar's own time.
 */
export function useFailureNotice() {
  const { showInfoBar } = useContext(InfoContext);
  return useCallback(
    (error: unknown, key: AppStringKey, time?: number) => {
      if (error !== undefined) reportException(error);
      // Read at the moment of the failure, so that the tenant's texts apply.
      const text = String(AppStrings[key]);
      if (time === undefined) showInfoBar(text, InfoBarType.ERROR);
      else showInfoBar(text, InfoBarType.ERROR, time);
    },
    [showInfoBar],
  );
}

/** Tells of each new failure of a query once. */
export function useQueryFailureNotice(error: unknown, key: AppStringKey) {
  const notice = useFailureNotice();
  useEffect(() => {
    if (error) notice(error, key);
    // Each new failure once; the notice itself changes with the info bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
