import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { HttpError } from './errors';
import type { RestRequest } from './http';
import type { Settings } from './settings';
import type { Store } from './store';
import { findUser, findUserByEmail, type UserRecord } from './users';

export type TokenPair = { accessToken: string; refreshToken: string };

/** Who a request speaks for: the user, or why there is none. */
export type Authentication =
  | { user: UserRecord; sessionId: string; authError: null }
  | { user: null; sessionId: null; authError: string };

type Session = {
  userId: string;
  refreshToken: string;
  refreshExpiresAt: number;
};

const sameText = (a: string, b: string) =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

const nobody = (authError: string): Authentication => ({ user: null, sessionId: null, authError });

/**
 * Sign-in sessions with real HS256 access tokens and rotating refresh tokens: each refresh token
 * works once; presenting a used one again ends its whole session, as a stolen token would.
 */
export class Auth {
  private readonly secret = randomBytes(32);
  private readonly sessions = new Map<string, Session>();
  /** Refresh tokens already exchanged, with the session they belonged to. */
  private readonly usedRefreshTokens = new Map<string, string>();
  /** Access tokens of an older generation are refused; raising it expires them all. */
  private generation = 0;
  private accessTokenSeconds: number;
  private refreshTokenSeconds: number;

  constructor(
    private readonly settings: Settings,
    private readonly store: Store,
  ) {
    this.accessTokenSeconds = settings.accessTokenSeconds;
    this.refreshTokenSeconds = settings.refreshTokenSeconds;
  }

  /** The pair for a correct e-mail, password and tenant, else null. */
  async login(email: string, password: string, tenantId: string): Promise<TokenPair | null> {
    if (tenantId !== this.settings.tenantId) return null;
    const user = findUserByEmail(this.store, tenantId, email);
    // Users stored without a password (people shown in lists only) cannot sign in.
    if (typeof user?.password !== 'string' || !sameText(user.password, password)) return null;
    return this.issue(user.id, randomUUID());
  }

  /** Exchanges a refresh token for a new pair; null when it is unknown, used or expired. */
  async refresh(refreshToken: string, tenantId: string): Promise<TokenPair | null> {
    const reusedSession = this.usedRefreshTokens.get(refreshToken);
    if (reusedSession) {
      this.sessions.delete(reusedSession);
      return null;
    }
    const found = [...this.sessions].find(([, session]) => session.refreshToken === refreshToken);
    if (!found || tenantId !== this.settings.tenantId) return null;
    const [sessionId, session] = found;
    if (session.refreshExpiresAt <= Date.now() || !findUser(this.store, session.userId)) {
      this.sessions.delete(sessionId);
      return null;
    }
    this.usedRefreshTokens.set(refreshToken, sessionId);
    return this.issue(session.userId, sessionId);
  }

  /** Ends the session of a signed-in request: its access and refresh tokens stop working. */
  logout(sessionId: string) {
    this.sessions.delete(sessionId);
  }

  /** Reads an Authorization value ("Bearer <jwt>"). */
  async authenticate(authorization: string | null | undefined): Promise<Authentication> {
    const match = /^Bearer (\S+)$/.exec(authorization?.trim() ?? '');
    if (!match) return nobody('Unauthorized');
    try {
      const { payload } = await jwtVerify(match[1], this.secret, { algorithms: ['HS256'] });
      const sessionId = typeof payload.sid === 'string' ? payload.sid : '';
      if (payload.gen !== this.generation || !this.sessions.has(sessionId)) {
        return nobody('Token expired');
      }
      const user = typeof payload.sub === 'string' ? findUser(this.store, payload.sub) : undefined;
      return user ? { user, sessionId, authError: null } : nobody('Unauthorized');
    } catch (error) {
      const expired = (error as { code?: string }).code === 'ERR_JWT_EXPIRED';
      return nobody(expired ? 'Token expired' : 'Unauthorized');
    }
  }

  /** Every access token issued so far is refused from now on; with `refreshTokens`, those too. */
  expireAll({ refreshTokens = false } = {}) {
    this.generation += 1;
    if (refreshTokens) this.sessions.clear();
  }

  /** Lifetimes of the tokens issued from now on. */
  setLifetimes(lifetimes: { accessTokenSeconds?: number; refreshTokenSeconds?: number }) {
    this.accessTokenSeconds = lifetimes.accessTokenSeconds ?? this.accessTokenSeconds;
    this.refreshTokenSeconds = lifetimes.refreshTokenSeconds ?? this.refreshTokenSeconds;
  }

  resetLifetimes() {
    this.setLifetimes(this.settings);
  }

  private async issue(userId: string, sessionId: string): Promise<TokenPair> {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await new SignJWT({ sid: sessionId, gen: this.generation })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setIssuedAt(now)
      .setExpirationTime(now + this.accessTokenSeconds)
      .setJti(randomUUID())
      .sign(this.secret);
    const refreshToken = randomBytes(32).toString('base64url');
    this.sessions.set(sessionId, {
      userId,
      refreshToken,
      refreshExpiresAt: Date.now() + this.refreshTokenSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }
}

/** The signed-in user of a REST request (bearer token), or a 401 answer. */
export async function requireBearer(
  request: RestRequest,
  auth: Auth,
): Promise<Extract<Authentication, { user: UserRecord }>> {
  const authentication = await auth.authenticate(request.headers.authorization);
  if (!authentication.user) throw new HttpError(401, authentication.authError);
  return authentication;
}
