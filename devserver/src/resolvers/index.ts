import { activityResolvers } from './activity';
import { contentResolvers } from './contents';
import { navigationShellResolvers } from './navigationShell';
import { tenantResolvers } from './tenant';
import { userResolvers } from './users';

/** Every feature's resolver map; merged into the one schema. */
export const resolvers = [
  userResolvers,
  navigationShellResolvers,
  contentResolvers,
  tenantResolvers,
  activityResolvers,
];
