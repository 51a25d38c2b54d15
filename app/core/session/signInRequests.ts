import { apiUrlConfig, tenantId } from '../config/endpoints';
import { RestError } from '../rest/restCall';
import { restClient } from '../rest/restClient';
import { AppStrings } from '../strings/AppStrings';
import { getAccessToken, type TokenPair } from '../credentials/tokens';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Signs in with e-mail and password; resolves with the token pair the backend issues. */
export async function requestSignIn(email: string, password: string): Promise<TokenPair> {
  const { data } = await restClient.post<Partial<Record<keyof TokenPair, unknown>> | null>(
    apiUrlConfig.loginUrl,
    {
      email,
      password,
      tenantId,
      source: 'MOBILE',
    },
  );
  if (!isText(data?.accessToken) || !isText(data?.refreshToken)) {
    throw new Error('The sign-in answer holds no token pair');
  }
  return { accessToken: data.accessToken, refreshToken: data.refreshToken };
}

/** What to tell the user about a refused sign-in: the server's words, else the catalogue's. */
export function signInErrorText(error: unknown): string {
  const body: unknown = error instanceof RestError ? error.response?.data : undefined;
  const refusal = (typeof body === 'object' && body !== null ? body : {}) as {
    message?: unknown;
    error?: unknown;
  };
  if (isText(refusal.message)) return refusal.message;
  if (isText(refusal.error)) return refusal.error;
  return AppStrings.LOGIN_ERROR_PASSWORD;
}

/**
 * Tells the backend that this device signs out; whatever the answer, the sign-out goes on.
 * Without an access token there is no session the backend could end (as on a first start), so
 * nothing is sent: such a request could only be refused, and reported, every time.
 */
export async function requestSignOut() {
  const accessToken = getAccessToken();
  if (!accessToken) {
    return;
  }
  try {
    await restClient.post(
      apiUrlConfig.logoutUrl,
      {},
      { headers: { Authorization: `Bearer ${accessToken}` } },
    );
  } catch {
    // Already reported by the REST client; an unreachable server must not keep anyone signed in.
  }
}
