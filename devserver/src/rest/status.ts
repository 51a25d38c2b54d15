/*
 * Answers the configured version and a health check; `exempt` spares the latter the server's
 * delays, failures and recording.
 */
import { json, type RestRoute } from '../http';

export const statusRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/api/status',
    handler: (_request, { settings }) => json(200, { version: settings.version }),
  },
  {
    method: 'GET',
    path: '/api/health',
    exempt: true,
    handler: () => json(200, { status: 'ok' }),
  },
];
