import { randomBytes } from 'node:crypto';
import { HttpError } from '../errors';
import { errorResult, json, type RestRoute } from '../http';
import type { Services } from '../services';
import type { Row } from '../store';
import { findUserByEmail, USERS, type UserRecord } from '../users';

/** Kind of the recorded e-mails: the outbox that tests read through the control endpoint. */
export const EMAIL_KIND = 'email';
const LINK_TOKENS = 'signInLinkTokens';
/** How long an e-mailed link works, as its e-mail says. */
const LINK_LIFETIME_MS = 15 * 60 * 1000;

type LinkToken = Row & { userId: string; tenantId: string; expiresAt: number };

const textField = (body: unknown, name: string): string => {
  const value = ((body ?? {}) as Record<string, unknown>)[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} is required`);
  return value;
};

const origin = ({ settings }: Services) => `https://127.0.0.1:${settings.port}`;

/**
 * The e-mailed link: a short link whose `link` parameter holds the backend's auth link, its
 * query keys joined by "%26" so that they stay inside that one parameter.
 */
function emailLink(services: Services, token: string, forgotPassword: boolean) {
  const inner =
    `${origin(services)}/auth/?verifyToken=${token}` +
    `%26tenantId=${services.settings.tenantId}%26forgotPassword=${forgotPassword ? 'true' : ''}`;
  return `${origin(services)}/?link=${inner}&apn=org.example.community`;
}

/** The live token of this tenant that the body names, else null. */
function liveToken({ store, settings }: Services, tenantId: string, token: string) {
  const row = token ? store.find<LinkToken>(LINK_TOKENS, token) : undefined;
  const live = row && row.tenantId === tenantId && tenantId === settings.tenantId;
  return live && row.expiresAt > Date.now() ? row : null;
}

/** The backend's own password rule: 8 or more characters, no blanks. */
const acceptablePassword = (password: string) => password.length >= 8 && !/\s/.test(password);

/** Activation and reset e-mails, the link check and the password setting behind them. */
export const signInLinkRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/api/auth/sendVerificationEmail',
    handler: ({ body }, services) => {
      const email = textField(body, 'email');
      const tenantId = textField(body, 'tenantId');
      if (tenantId !== services.settings.tenantId) return errorResult(400, 'Unknown tenant');
      const forgotPassword = (body as { forgotPassword?: unknown }).forgotPassword === true;
      const user = findUserByEmail(services.store, tenantId, email);
      // An unknown address gets the same answer, so the form tells nobody who has an account.
      if (user) {
        const token = randomBytes(24).toString('hex');
        services.store.insert<LinkToken>(LINK_TOKENS, {
          id: token,
          userId: user.id,
          tenantId,
          expiresAt: Date.now() + LINK_LIFETIME_MS,
        });
        services.recorder.record(EMAIL_KIND, {
          to: user.email,
          subject: forgotPassword ? 'Reset your password' : 'Activate your account',
          link: emailLink(services, token, forgotPassword),
        });
      }
      return json(201, {});
    },
  },
  {
    method: 'POST',
    path: '/api/auth/verify',
    handler: ({ body }, services) =>
      liveToken(services, textField(body, 'tenantId'), textField(body, 'token'))
        ? json(201, {})
        : errorResult(400, 'Invalid or expired token'),
  },
  {
    method: 'POST',
    path: '/api/auth/resetPassword',
    handler: ({ body }, services) => {
      const row = liveToken(services, textField(body, 'tenantId'), textField(body, 'token'));
      if (!row) return errorResult(400, 'Invalid or expired token');
      const newPassword = textField(body, 'newPassword');
      if (!acceptablePassword(newPassword)) return errorResult(400, 'Password is too weak');
      services.store.update<UserRecord>(USERS, row.userId, { password: newPassword });
      // A link sets one password only.
      services.store.remove(LINK_TOKENS, row.id);
      return json(201, {});
    },
  },
];
