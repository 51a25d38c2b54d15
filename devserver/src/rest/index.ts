import { errorReportRoutes } from '../errorReports';
import type { RestRoute } from '../http';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { fileRoutes } from './files';
import { statusRoutes } from './status';
import { tenantRoutes } from './tenants';

/** Every REST route of the backend; a feature adds its module's list here. */
export const restRoutes: RestRoute[] = [
  ...statusRoutes,
  ...authRoutes,
  ...tenantRoutes,
  ...analyticsRoutes,
  ...fileRoutes,
  ...errorReportRoutes,
];
