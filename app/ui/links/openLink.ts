import { showAlert } from '../../core/platform/alert';
import { copyToClipboard } from '../../core/platform/clipboard';
import { reportException } from '../../core/platform/errorReporting';
import { urlOpener } from '../../core/platform/urlOpener';
import { AppStrings, textOf } from '../../core/strings/AppStrings';
import { showToast } from '../toast/toast';
import { isOpenableAddress } from '../../core/addresses';

function offerToCopy(url: string) {
  showAlert(
    AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_TITLE,
    textOf(AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE, url),
    [
      {
        text: AppStrings.DOCUMENTS_ERROR_COPY_URL,
        onPress: () => {
          copyToClipboard(url)
            .then(() => showToast(AppStrings.DOCUMENTS_SUCCESS_COPY_URL))
            .catch(reportException);
        },
      },
      { text: AppStrings.DOCUMENTS_ERROR_CANCEL },
    ],
    { cancelable: false },
  );
}

async function openOrExplain(url: string) {
  // An address of a kind the app never opens is treated like one no app can open.
  if (!isOpenableAddress(url)) {
    offerToCopy(url);
    return;
  }
  try {
    if (await urlOpener.canOpen(url)) {
      await urlOpener.open(url);
    } else {
      offerToCopy(url);
    }
  } catch {
    showAlert(AppStrings.DOCUMENTS_ERROR_TITLE, AppStrings.DOCUMENTS_ERROR_SUBTITLE);
  }
}

/**
 * Opens a tapped link outside the app, or tells the user why it cannot; an address
 * that cannot be opened is never dropped silently but offered for copying.
 */
export function openLink(url: string): void {
  void openOrExplain(String(url));
}
