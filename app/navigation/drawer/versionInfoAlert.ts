import { reportMessage } from '../../core/platform/errorReporting';
import { copyToClipboard } from '../../core/platform/clipboard';
import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';

/** A ticket number from 1000 to 9999 that the user can quote to support. */
const ticketNumber = () => Math.floor(1000 + 9000 * Math.random());

/**
 * Sends the diagnostic trail once per mounted panel: the first call sends a message report
 * (which carries the breadcrumbs) and thanks with its number, later calls only thank.
 */
export function shareLogs(userId: string, alreadyShared: { current: boolean }) {
  const number = ticketNumber();
  if (alreadyShared.current) {
    showAlert(AppStrings.APP_INFO_LOGS_TITLE, AppStrings.APP_INFO_LOGS_MESSSAGE);
    return;
  }
  alreadyShared.current = true;
  reportMessage(`User ${userId} sent the app log (#${number})`, 'info');
  showAlert(AppStrings.APP_INFO_LOGS_TITLE, `${AppStrings.APP_INFO_LOGS_MESSSAGE} (#${number})`);
}

/** The version alert, which offers to share the logs or copy the version text. */
export function showVersionInfo(versionText: string, onShareLogs: () => void) {
  showAlert(
    AppStrings.APP_INFO_ALERT_TITLE,
    versionText,
    [
      { text: AppStrings.APP_INFO_ALERT_LOGS, onPress: onShareLogs },
      { text: AppStrings.APP_INFO_ALERT_COPY, onPress: () => void copyToClipboard(versionText) },
      { text: AppStrings.APP_INFO_ALERT_CANCEL, style: 'cancel' },
    ],
    { cancelable: false },
  );
}
