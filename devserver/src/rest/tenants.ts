import { errorResult, json, type RestRoute } from '../http';
import type { Row } from '../store';

/** The tenant record (fixtures/tenants.json); the app reads it before anyone signs in. */
export const tenantRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/api/tenants/:id',
    handler: ({ params }, { settings, store }) => {
      const tenant = params.id === settings.tenantId ? store.find<Row>('tenants', params.id) : null;
      return tenant ? json(200, tenant) : errorResult(404, 'Tenant not found');
    },
  },
];
