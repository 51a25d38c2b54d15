import { Platform } from 'react-native';
import {
  EVENTS_APP_ANDROID_SCHEME,
  EVENTS_APP_ANDROID_STORE_ID,
  EVENTS_APP_IOS_SCHEME,
  EVENTS_APP_IOS_STORE_URL,
} from '../settings';

// Where the separate events app is found: build defaults, replaced after each sign-in
// from the tenant's version records. Never persisted, never reset at sign-out.
const link = {
  iosScheme: EVENTS_APP_IOS_SCHEME,
  iosStoreUrl: EVENTS_APP_IOS_STORE_URL,
  androidScheme: EVENTS_APP_ANDROID_SCHEME,
  androidStoreId: EVENTS_APP_ANDROID_STORE_ID,
};

const isIos = Platform.OS === 'ios';

// A URL scheme as URLs allow it: a letter, then letters, digits, "+", "-" or ".".
const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const isUrlScheme = (value: unknown): value is string =>
  isNonEmptyText(value) && URL_SCHEME.test(value);

/**
 * Takes the events-app data of the tenant's version records. Each argument that is a
 * non-empty text replaces its value; anything else keeps the current one. A scheme that is
 * not a well-formed URL scheme is refused, so a server value cannot reshape the link.
 */
export function setDeepLinkInfo(
  iosScheme?: string | null,
  iosStoreUrl?: string | null,
  androidScheme?: string | null,
  androidStoreId?: string | null,
) {
  if (isUrlScheme(iosScheme)) link.iosScheme = iosScheme;
  if (isNonEmptyText(iosStoreUrl)) link.iosStoreUrl = iosStoreUrl;
  if (isUrlScheme(androidScheme)) link.androidScheme = androidScheme;
  if (isNonEmptyText(androidStoreId)) link.androidStoreId = androidStoreId;
}

/** The events app's store page: the iOS address as given, else the Android market address. */
export function getStoreUrl() {
  return isIos ? link.iosStoreUrl : `market://details?id=${link.androidStoreId}`;
}

/**
 * The address that opens one event in the events app and signs it in. It carries both
 * tokens, so it must never reach a log, a breadcrumb or an analytics event.
 */
export function deepLinkUrl(eventId: string, refreshToken: string, accessToken: string) {
  const scheme = isIos ? link.iosScheme : link.androidScheme;
  return (
    `${scheme}://event?eventId=${encodeURIComponent(eventId)}` +
    `&refreshToken=${encodeURIComponent(refreshToken)}` +
    `&accessToken=${encodeURIComponent(accessToken)}`
  );
}
