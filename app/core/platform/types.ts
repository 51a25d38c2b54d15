/** The shapes every platform implementation of a facility provides. */
import type { NetInfoState } from '@react-native-community/netinfo';
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export type PushAuthorization = 'granted' | 'denied' | 'undetermined';

/** The data part of a push message; its keys are set by the backend. */
export type PushData = Record<string, string | object | undefined>;

export interface PushMessaging {
  /** Whether this build can receive push messages at all (false on web). */
  readonly supported: boolean;
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void;
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  getInitialNotification(): Promise<PushData | null>;
}

export interface AndroidChannel {
  id: string;
  name: string;
  /** File name of a bundled sound, "default" for the system's, or null for none. */
  sound: string | null;
}

export interface LocalNotifications {
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Shows a notice at once, on the given Android channel. */
  present(notice: { title: string; body: string; channelId: string }): Promise<void>;
}

export interface Analytics {
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface IncomingLinks {
  /** Calls `listener` with every link that reaches the app while it runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}

/**
 * Sizes the app gives the browser's alert dialog, which the platform layer draws without the
 * screen metrics of the layers above it; any part left out keeps its own size.
 */
export type AlertDialogSizes = Partial<
  Record<'dialog' | 'title' | 'message' | 'buttons' | 'button' | 'buttonText', object>
>;

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or the Android back button) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system alert: a title, a message and its buttons in the order given. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface UrlOpener {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** False where there is no such page to open (a web page): the user changes them by hand. */
  readonly opensAppSettings: boolean;
}

/** Where a web view stands, reported after every navigation. */
export type WebNavigationState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** What the caller's own back, forward and reload buttons drive. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/** One web page in the app: the system web view on phones, a frame in the browser. */
export type PlatformWebViewProps = {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A page that failed to load, by the network or by its status. */
  onError?: (event: unknown) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** A private session without stored cookies; a browser frame has no such mode. */
  incognito?: boolean;
  /** The application name added to the user agent; a frame cannot change it. */
  userAgentAppName?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
};

/** Keyboard focus and reach of a part of the screen, given that part's native node. */
export interface FocusScope {
  /** Keeps keyboard and assistive technology out of the node (true) or lets them in. */
  setInert(node: unknown, inert: boolean): void;
  /** Moves the focus to the node's first control, keeping where it was. */
  enter(node: unknown): void;
  /** Gives the focus back to where `enter` found it, when it is still inside the node. */
  leave(node: unknown): void;
  /**
   * Moves the focus to the node (a field or a control) and gives the call that puts it back
   * on the control that held it before, once the node's screen is closing: when the focus is
   * still inside `within` (the node itself when left out) or was lost with a closed element.
   */
  focusFor(node: unknown, within?: unknown): () => void;
}

/**
 * A runtime permission as the app's flows read it: "blocked" when the system will not
 * ask again, "limited" when the photo library is open to selected pictures only.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited';

export interface MediaPermissions {
  /** The camera and the picture store (photo library or storage), without asking. */
  check(): Promise<[camera: PermissionState, library: PermissionState]>;
  requestCamera(): Promise<PermissionState>;
  requestLibrary(): Promise<PermissionState>;
  /** Leave to save a file on the device, where the platform still needs one. */
  requestStorageWrite(): Promise<PermissionState>;
}

/** The pair a live broadcast needs: the camera and the microphone. */
export interface LiveMediaPermissions {
  /** Both, without asking. */
  check(): Promise<[camera: PermissionState, microphone: PermissionState]>;
  requestCamera(): Promise<PermissionState>;
  requestMicrophone(): Promise<PermissionState>;
}

/** The cookies that pages shown in the web view have set. */
export interface CookieStore {
  /** The cookies sent to `url`, as name to value. */
  read(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<void>;
}

/** The system back press (Android's button or gesture); phones without one never call. */
export interface BackButton {
  /** `onBack` answers true when it handled the press; returns the unsubscribe function. */
  subscribe(onBack: () => boolean): () => void;
}

/** Whether the on-screen keyboard is up; the app listens for both changes. */
export type KeyboardChange = 'shown' | 'hidden';

export interface KeyboardWatch {
  subscribe(change: KeyboardChange, listener: () => void): () => void;
}

/** What the platform tells of the device itself; read once at start. */
export interface DeviceFacts {
  brand: string;
  manufacturer: string;
  model: string;
  /** The model identifier ("iPhone7,2"; the device design name on Android). */
  modelId: string;
  /** The name the user gave the device. */
  deviceName: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
  isEmulator: boolean;
}

/** What the connectivity monitor reports at every change. */
export type ConnectivityState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable' | 'type'>;
