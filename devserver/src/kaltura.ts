import { randomBytes } from 'node:crypto';
import type { Row, Store } from './store';

const SESSIONS = 'kalturaSessions';
const SETTINGS = 'kalturaSettings';
const SETTINGS_ID = 'sessions';
const DEFAULT_SESSION_SECONDS = 3600;

type SessionRow = Row & { expiresAt: number };

/** How sessions are made until a reset: their lifetime, and whether the answer leaves out `ks`. */
export type KalturaSettings = { sessionSeconds?: number; withoutKs?: boolean };

export function setKalturaSettings(store: Store, settings: KalturaSettings) {
  store.put<Row & KalturaSettings>(SETTINGS, { id: SETTINGS_ID, ...settings });
}

/** A fresh opaque session, valid for the configured lifetime (0: expired at once). */
export function createKalturaSession(store: Store) {
  const settings = store.find<Row & KalturaSettings>(SETTINGS, SETTINGS_ID);
  const seconds = settings?.sessionSeconds ?? DEFAULT_SESSION_SECONDS;
  const expiresAt = Date.now() + seconds * 1000;
  const ks = randomBytes(18).toString('base64url');
  store.insert<SessionRow>(SESSIONS, { id: ks, expiresAt });
  return { ks: settings?.withoutKs ? null : ks, expiry: new Date(expiresAt).toISOString() };
}

export function isValidKalturaSession(store: Store, ks: string | null | undefined): boolean {
  const session = ks ? store.find<SessionRow>(SESSIONS, ks) : undefined;
  return !!session && session.expiresAt > Date.now();
}
