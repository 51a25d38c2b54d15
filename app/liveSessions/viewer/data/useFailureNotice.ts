import { useContext, useEffect } from 'react';
import { reportException } from '../../../core/platform/errorReporting';
import { AppStrings, type AppStringKey } from '../../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../../ui/infoBar/InfoProvider';

/** The way the live-session hooks tell of a failure: a report, and its text in the info bar. */
export function useFailureNotice() {
  const { showInfoBar } = useContext(InfoContext);
  return (error: unknown, key: AppStringKey) => {
    reportException(error);
    // Read at the moment of the failure, so that the tenant's texts apply.
    showInfoBar(String(AppStrings[key]), InfoBarType.ERROR);
  };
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
