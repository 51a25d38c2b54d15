import { requireUser, type GraphqlContext } from '../context';

/** A fresh linking token for the signed-in user on every request (see `LinkedInTokens`). */
export const profileLinkedinResolvers = {
  Query: {
    getLinkedInToken: (_root: unknown, _args: unknown, context: GraphqlContext) =>
      context.linkedinTokens.issue(requireUser(context).id),
  },
};
