import { reportException } from '../../core/platform/errorReporting';
import { incomingLinks } from '../../core/platform/incomingLinks';
import { pushMessaging } from '../../core/platform/pushMessaging';
import type { PushData } from '../../core/platform/types';
import { incomingLinkToPath } from './incomingLink';
import { pushMessageToPath } from './pushPath';

/**
 * Hands `follow` the path of every link that reaches the running app and of every push
 * message opened from the tray, and asks once for the message that launched the app.
 * Returns the routine that removes both listeners.
 */
export function subscribeToAppLinks(follow: (path: string) => void) {
  const followPush = (data: PushData | null) => {
    const path = pushMessageToPath(data);
    if (path) {
      follow(path);
    }
  };
  const removeLinkListener = incomingLinks.subscribe((url) => {
    incomingLinkToPath(url)
      .then((path) => path && follow(path))
      .catch(reportException);
  });
  const removePushListener = pushMessaging.onNotificationOpened(followPush);
  pushMessaging.getInitialNotification().then(followPush).catch(reportException);
  return () => {
    removeLinkListener();
    removePushListener();
  };
}
