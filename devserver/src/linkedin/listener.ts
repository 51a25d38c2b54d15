import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import { errorResult, send } from '../http';
import type { Services } from '../services';
import { findUser } from '../users';
import { consentPage } from './pages';

/** The consent page's path on the LinkedIn origin; the tenant's `linkedinUrl` points at it. */
export const CONSENT_PATH = '/oauth/consent';
/** Where the consent page returns, on the backend's own origin. */
export const CALLBACK_PATH = '/linkedin/callback';

function handler(services: Services) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    if (req.method !== 'GET' || url.pathname !== CONSENT_PATH) {
      send(res, errorResult(404, 'Not found'));
      return;
    }
    const token = url.searchParams.get('token');
    const userId = services.linkedinTokens.peek(token);
    const user = userId ? findUser(services.store, userId) : undefined;
    const name = user ? [user.firstName, user.lastName].filter(Boolean).join(' ') : null;
    services.recorder.record('linkedin', { step: 'consent', valid: user !== undefined });
    send(
      res,
      consentPage(
        `${services.placeholders.$ORIGIN}${CALLBACK_PATH}`,
        token ?? '',
        user ? name : null,
      ),
    );
  };
}

/**
 * The stand-in for LinkedIn's pages: a second HTTPS listener on 127.0.0.1, with the same
 * certificate but another port, so that the pages come from an origin other than the app's.
 */
export async function startLinkedInListener(
  services: Services,
  certificate: https.ServerOptions,
  port: number,
  host: string,
) {
  const server = https.createServer(certificate, handler(services));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}
