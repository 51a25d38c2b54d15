import { reportException } from '../../core/platform/errorReporting';
import { urlOpener } from '../../core/platform/urlOpener';
import { isOpenableAddress, tellAddressRefused } from '../../core/addresses';

async function openIfPossible(url: string) {
  if (!isOpenableAddress(url)) {
    tellAddressRefused('a web link');
    return;
  }
  try {
    if (await urlOpener.canOpen(url)) {
      await urlOpener.open(url);
    }
  } catch (error) {
    reportException(error);
  }
}

/**
 * Opens an address outside the app when some app can; otherwise nothing happens. An address
 * of a kind the app never opens is refused with a message.
 */
export function openWebsite(url: string): void {
  void openIfPossible(url);
}
