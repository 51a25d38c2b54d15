import { activityResolvers } from './activity';
import { connectionResolvers } from './connections';
import { contentResolvers } from './contents';
import { eventResolvers } from './events';
import { groupResolvers } from './groups';
import { liveSessionResolvers } from './liveSessions';
import { navigationShellResolvers } from './navigationShell';
import { newsfeedResolvers } from './newsfeed';
import { notificationResolvers } from './notifications';
import { profileActivityResolvers } from './profileActivity';
import { profileLinkedinResolvers } from './profileLinkedin';
import { tenantResolvers } from './tenant';
import { threadResolvers } from './threads';
import { threadWritingResolvers } from './threadWriting';
import { userResolvers } from './users';

/** Every feature's resolver map; merged into the one schema. */
export const resolvers = [
  userResolvers,
  navigationShellResolvers,
  notificationResolvers,
  eventResolvers,
  contentResolvers,
  tenantResolvers,
  activityResolvers,
  threadResolvers,
  newsfeedResolvers,
  liveSessionResolvers,
  threadWritingResolvers,
  groupResolvers,
  connectionResolvers,
  profileLinkedinResolvers,
  profileActivityResolvers,
];
