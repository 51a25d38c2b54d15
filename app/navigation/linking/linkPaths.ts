import { dynamicLinksBase } from '../../core/config/endpoints';

/** First path words of the e-mailed sign-in links. */
export const SignInLinkWords = {
  LOGIN: 'login',
  WRONG_DEEPLINK: 'wrong-deeplink',
  RESET_PASSWORD: 'login-reset-password',
  SET_PASSWORD: 'login-set-password',
} as const;

/** First path words of the in-app paths, the only route names a push message may name. */
export const InAppLinkWords = [
  'Livestream',
  'ProfileBroadcast',
  'ThreadDetails',
  'Events',
  'Hubs',
  'Podcast',
  'CategoryView',
  'Collaboration',
  'CollaborationPodcast',
] as const;
export type InAppLinkWord = (typeof InAppLinkWords)[number];

export const isInAppLinkWord = (word: unknown): word is InAppLinkWord =>
  typeof word === 'string' && (InAppLinkWords as readonly string[]).includes(word);

/**
 * The app's own link to a path of the link table. Every value is URL-encoded, so a "/"
 * or "?" inside a value stays inside its segment and cannot change the route.
 */
export const buildLinkPath = (word: string, values: readonly string[] = []) =>
  [dynamicLinksBase, word, ...values.map(encodeURIComponent)].join('/');

/** The path of one of the app's own links, without its base; undefined for any other link. */
export function pathOfOwnLink(url: string) {
  const base = `${dynamicLinksBase}/`;
  return url.startsWith(base) ? url.slice(base.length) : undefined;
}
