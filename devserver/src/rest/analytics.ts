import { timingSafeEqual } from 'node:crypto';
import { errorResult, type RestRoute } from '../http';

const KEY_HEADER = 'ocp-apim-subscription-key';

// What the tracking endpoint answers a recorded hit with: a transparent 1x1 GIF.
const TRACKING_PIXEL = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);

function keyMatches(given: string | string[] | undefined, expected: string) {
  if (typeof given !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The analytics gateway in front of the tracking endpoint (the builds' MATOMO_URL): it lets a
 * request through only with the gateway key, and records each one (kind "tracking") with its
 * query parameters in the order they came.
 */
export const analyticsRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/prod-matomo/matomo.php',
    handler: ({ query, headers }, { settings, recorder }) => {
      if (!keyMatches(headers[KEY_HEADER], settings.analyticsKey)) {
        return errorResult(401, 'Access denied due to missing or invalid subscription key');
      }
      recorder.record('tracking', {
        params: [...query.entries()],
        cacheControl: headers['cache-control'] ?? null,
        hasAuthorization: headers.authorization !== undefined,
      });
      return { status: 200, body: TRACKING_PIXEL, headers: { 'Content-Type': 'image/gif' } };
    },
  },
];
