import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushAuthorization, PushData, PushMessaging } from './types';

const messaging = () => getMessaging();

const toAuthorization = (status: number): PushAuthorization => {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
};

export const pushMessaging: PushMessaging = {
  supported: true,
  hasPermission: async () => toAuthorization(await hasPermission(messaging())),
  requestPermission: async () => toAuthorization(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) =>
      handler((message.data ?? {}) as PushData),
    ),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener((message.data ?? {}) as PushData)),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? ((message.data ?? {}) as PushData) : null;
  },
};
