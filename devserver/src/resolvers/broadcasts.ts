import { requireUser, type GraphqlContext } from '../context';

/** Live sessions: the stand-in holds none yet. */
export const broadcastResolvers = {
  Query: {
    getLiveSessions: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      requireUser(context);
      return [];
    },
  },
};
