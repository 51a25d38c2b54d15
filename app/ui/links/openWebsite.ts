import { reportException } from '../../core/platform/errorReporting';
import { urlOpener } from '../../core/platform/urlOpener';
import { isOpenableAddress } from './addresses';

async function openIfPossible(url: string) {
  if (!isOpenableAddress(url)) {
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

/** Opens an address outside the app when some app can; otherwise nothing happens. */
export function openWebsite(url: string): void {
  void openIfPossible(url);
}
