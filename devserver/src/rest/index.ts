import { errorReportRoutes } from '../errorReports';
import type { RestRoute } from '../http';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { fileRoutes } from './files';
import { giphyRoutes } from './giphy';
import { linkedinRoutes } from './linkedin';
import { liveStreamRoutes } from './liveStreams';
import { signInLinkRoutes } from './signInLinks';
import { singleSignOnRoutes } from './singleSignOn';
import { statusRoutes } from './status';
import { tenantPageRoutes } from './tenantPages';
import { tenantRoutes } from './tenants';

/** Every REST route of the backend; a feature adds its module's list here. */
export const restRoutes: RestRoute[] = [
  ...statusRoutes,
  ...authRoutes,
  ...tenantRoutes,
  ...analyticsRoutes,
  ...fileRoutes,
  ...giphyRoutes,
  ...liveStreamRoutes,
  ...signInLinkRoutes,
  ...singleSignOnRoutes,
  ...tenantPageRoutes,
  ...linkedinRoutes,
  ...errorReportRoutes,
];
