/** Firebase messaging as the app sees it, driven by tests through `messagingDouble`. */
type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<{ data?: Record<string, string> }>>();

export const messagingDouble = {
  token: 'push-token-1' as string | null,
  status: 1,
  initial: null as { data?: Record<string, string> } | null,
  backgroundHandler: null as null | ((message: unknown) => Promise<void>),
  refreshToken(token: string) {
    messagingDouble.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  open(data: Record<string, string>) {
    openedListeners.forEach((listener) => listener({ data }));
  },
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = () => ({});
export const getToken = jest.fn(async () => messagingDouble.token);
export const deleteToken = jest.fn(async () => undefined);
export const hasPermission = jest.fn(async () => messagingDouble.status);
export const requestPermission = jest.fn(async () => messagingDouble.status);
export const onTokenRefresh = (_m: unknown, listener: Listener<string>) => {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
};
export const onNotificationOpenedApp = (
  _m: unknown,
  listener: Listener<{ data?: Record<string, string> }>,
) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
};
export const getInitialNotification = jest.fn(async () => messagingDouble.initial);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: (message: unknown) => Promise<void>) => {
    messagingDouble.backgroundHandler = handler;
  },
);
