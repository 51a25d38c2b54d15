import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { earlyTenantRecordOrAfter } from '../config/tenant';

// The tenant record the root module asks for is mostly in a moment after the scripts have
// run: the first drawing waits that moment (no longer than this), so that the splash draws
// once with the record rather than twice.
const FIRST_DRAWING_WAIT_MS = 100;

/**
 * Draws the registered app into the page's root element. The first drawing is made at once,
 * effects included: where the sign-in state reads without waiting (the browser's storage),
 * the screen that follows the splash takes its place before the page first paints, rather
 * than a painted frame and a scheduled task later.
 */
export function drawAppOnPage(appName: string) {
  void earlyTenantRecordOrAfter(FIRST_DRAWING_WAIT_MS).then(() =>
    flushSync(() =>
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
    ),
  );
}
