import { requireUser, type GraphqlContext } from '../context';
import type { Row } from '../store';

export const TENANTS = 'tenants';
export const APP_CONFIGS = 'appConfigs';

/**
 * The served tenant's record (fixtures/tenants.json), the same row the REST record answers,
 * and the app configuration kept for the tenant (fixtures/appConfig.json).
 */
export const tenantResolvers = {
  Query: {
    tenant: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireUser(context);
      return id === context.settings.tenantId
        ? (context.store.find<Row>(TENANTS, id) ?? null)
        : null;
    },
    getAppConfig: (_root: unknown, _args: unknown, { store, settings }: GraphqlContext) =>
      store.find<Row & { policy: string | null }>(APP_CONFIGS, settings.tenantId) ?? null,
  },
};
