/*
 * Maps three POST routes onto the auth service. Login and refresh read their strings from the body
 * through fields and answer 201 with the token pair, or 401 when the service yields none. Logout
 * takes no body fields: the session to end comes from the bearer token.
 */
import { requireBearer } from '../auth';
import { HttpError } from '../errors';
import { errorResult, json, type RestRoute } from '../http';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Copies just the named fields, so extra body keys are ignored. A missing body counts as {}, and
 * the first name that is absent or not a string raises a 400; an empty string passes.
 */
function fields(body: unknown, names: string[]): Record<string, string> {
  const record = (body ?? {}) as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const name of names) {
    const value = text(record[name]);
    if (value === null) throw new HttpError(400, `${name} is required`);
    values[name] = value;
  }
  return values;
}

/** Sign-in, sign-out and token refresh. */
export const authRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/api/auth/login',
    handler: async ({ body }, { auth }) => {
      const { email, password, tenantId } = fields(body, ['email', 'password', 'tenantId']);
      const pair = await auth.login(email, password, tenantId);
      return pair ? json(201, pair) : errorResult(401, 'Invalid email or password');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/logout',
    handler: async (request, { auth }) => {
      const { sessionId } = await requireBearer(request, auth);
      auth.logout(sessionId);
      return json(201, {});
    },
  },
  {
    method: 'POST',
    path: '/api/auth/refreshToken',
    handler: async ({ body }, { auth }) => {
      const { refreshToken, tenantId } = fields(body, ['refreshToken', 'tenantId']);
      const pair = await auth.refresh(refreshToken, tenantId);
      return pair ? json(201, pair) : errorResult(401, 'Invalid refresh token');
    },
  },
];
