import type { PushData, PushMessaging } from './types';

/**
 * A push message opened in the browser arrives as the window event "app:pushopened" whose
 * `detail` is the message's data part.
 */
export const PUSH_OPENED_EVENT = 'app:pushopened';

function onPushOpened(listener: (data: PushData) => void) {
  const onEvent = (event: Event) => {
    const data = (event as CustomEvent<unknown>).detail;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      listener(data as PushData);
    }
  };
  window.addEventListener(PUSH_OPENED_EVENT, onEvent);
  return () => window.removeEventListener(PUSH_OPENED_EVENT, onEvent);
}

/** Browsers of this app get no push token and no permission prompt. */
export const pushMessaging: PushMessaging = {
  supported: false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened: onPushOpened,
  getInitialNotification: async () => null,
};
