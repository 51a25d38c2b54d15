import type { PushMessaging } from './types';

/** Browsers of this app receive no push messages: no token, no permission prompt. */
export const pushMessaging: PushMessaging = {
  supported: false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};
