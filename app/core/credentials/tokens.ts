import { jwtDecode } from 'jwt-decode';
import { apiUrlConfig, tenantId } from '../config/endpoints';
import { addBreadcrumb, reportException } from '../platform/errorReporting';
import { secureStore } from '../platform/secureStore';
import { restClient } from '../rest/restClient';

export const ACCESS_TOKEN_KEY = 'TOKEN';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN';

/** From this long before its expiry on, the access token counts as expired. */
export const EXPIRY_MARGIN_MS = 240000;

export type TokenPair = { accessToken: string; refreshToken: string };

let accessToken: string | null = null;
let refreshToken: string | null = null;

export const getAccessToken = () => accessToken;
export const getRefreshToken = () => refreshToken;

/** Sets the access token in memory only. */
export function setAccessToken(token: string | null) {
  accessToken = token;
}

/** Sets the refresh token in memory only. */
export function setRefreshToken(token: string | null) {
  refreshToken = token;
}

// Every write to the key store runs after the previous one has finished, so a save
// and a removal never interleave key by key: whichever was asked for last wins.
let lastWrite: Promise<unknown> = Promise.resolve();

function afterPendingWrites<T>(task: () => Promise<T>): Promise<T> {
  const run = lastWrite.then(task);
  lastWrite = run.catch(() => undefined);
  return run;
}

// Counts sign-outs; work that started before one must not bring the old tokens back.
let signOutGeneration = 0;

/** Milliseconds of validity left before the safety margin, or -1 without a usable token. */
export function tokenDuration(token?: string | null): number {
  if (!token) {
    return -1;
  }
  const expDate = expiryOf(token);
  if (expDate === null) {
    // A token we cannot read an expiry from cannot be trusted to be valid.
    return -1;
  }
  const now = Date.now();
  const duration = expDate - now;
  const timeout = duration - EXPIRY_MARGIN_MS;
  addBreadcrumb({
    message: 'Access token duration exp',
    actions: 'network',
    data: { timeout, duration, now, expDate },
  });
  return timeout;
}

function expiryOf(token: string): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/** The stored access token; "" when none is stored; null when the store cannot be read. */
export async function retrieveToken(): Promise<string | null> {
  try {
    return await afterPendingWrites(readStoredAccessToken);
  } catch (error) {
    reportException(error);
    return null;
  }
}

const readStoredAccessToken = async () => (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? '';

/**
 * Fills memory from the key store. Waits for a removal already under way, and
 * keeps nothing it read when a sign-out began while it was reading.
 */
export async function loadTokensFromStorage() {
  const generation = signOutGeneration;
  const read: { access?: string; refresh?: string | null } = {};
  try {
    await afterPendingWrites(async () => {
      read.access = await readStoredAccessToken();
      read.refresh = await secureStore.getItem(REFRESH_TOKEN_KEY);
    });
  } catch (error) {
    reportException(error);
  }
  if (generation !== signOutGeneration) {
    return;
  }
  if (read.access !== undefined) {
    setAccessToken(read.access);
  }
  if (read.refresh !== undefined) {
    setRefreshToken(read.refresh);
  }
}

/** Stores the tokens held in memory now; a failure is reported, not passed on. */
export function saveTokensToStorage(): Promise<void> {
  const tokens = [
    [ACCESS_TOKEN_KEY, accessToken],
    [REFRESH_TOKEN_KEY, refreshToken],
  ] as const;
  return afterPendingWrites(async () => {
    try {
      for (const [key, value] of tokens) {
        await (value ? secureStore.setItem(key, value) : secureStore.deleteItem(key));
      }
    } catch (error) {
      reportException(error);
    }
  });
}

/**
 * Removes both stored tokens for a sign-out. Each key is tried even when the other
 * fails; every failure is reported and the first one rejects the result.
 */
export function removeStoredTokens(): Promise<void> {
  signOutGeneration += 1;
  return afterPendingWrites(async () => {
    const failures: unknown[] = [];
    for (const key of [REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY]) {
      try {
        await secureStore.deleteItem(key);
      } catch (error) {
        reportException(error);
        failures.push(error);
      }
    }
    if (failures.length > 0) {
      throw failures[0];
    }
  });
}

/** Asks the backend for a new token pair; stores nothing. */
export async function refreshAccessToken(
  currentRefreshToken: string | null,
  tenant: string,
): Promise<TokenPair> {
  const { data } = await restClient.post(apiUrlConfig.refreshTokenUrl, {
    refreshToken: currentRefreshToken,
    tenantId: tenant,
  });
  if (!isTokenPair(data)) {
    throw new Error('The token refresh answer holds no token pair');
  }
  return { accessToken: data.accessToken, refreshToken: data.refreshToken };
}

const isTokenPair = (value: unknown): value is TokenPair =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenPair).accessToken === 'string' &&
  typeof (value as TokenPair).refreshToken === 'string' &&
  (value as TokenPair).accessToken !== '' &&
  (value as TokenPair).refreshToken !== '';

/** The error of a refresh whose answer came after a sign-out and was thrown away. */
export class RefreshOutlivedSignOutError extends Error {
  constructor() {
    super('Signed out while the tokens were being refreshed');
    this.name = 'RefreshOutlivedSignOutError';
  }
}

let renewal: { generation: number; pair: Promise<TokenPair> } | null = null;

/**
 * Refreshes the tokens, puts the new pair in memory and stores it. Callers that
 * come while a refresh is under way share it, so a refresh token is sent once
 * even when the server hands out a new one at every refresh.
 */
export function renewTokens(): Promise<TokenPair> {
  if (renewal?.generation !== signOutGeneration) {
    const generation = signOutGeneration;
    const pair = refreshAccessToken(refreshToken, tenantId)
      .then(async (fresh) => {
        if (generation !== signOutGeneration) {
          throw new RefreshOutlivedSignOutError();
        }
        setAccessToken(fresh.accessToken);
        setRefreshToken(fresh.refreshToken);
        await saveTokensToStorage();
        return fresh;
      })
      .finally(() => {
        if (renewal?.pair === pair) {
          renewal = null;
        }
      });
    renewal = { generation, pair };
  }
  return renewal.pair;
}
