// Plain requests to the stand-in backend, for tests of the backend itself.
import { backendOrigin } from './control';

export const tenantId = process.env.EXPO_PUBLIC_TENANT_ID as string;

/** POSTs `body` to `path`: as JSON, or a text as it is (to send a malformed body). */
export function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backendOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** POSTs one GraphQL operation, as the holder of `accessToken` when one is given. */
export const postGraphql = (query: string, variables?: object, accessToken?: string) =>
  post(
    '/api/graphql',
    { query, variables },
    accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  );
