import { requireUser, subscribeToOwnTopic, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { findUser, USERS, type UserRecord } from '../users';

/** Topic of changes to a user's record; the payload is the changed record (at least its id). */
export const USER_CHANGED = 'userChanged';

type UpdateUserInput = { id: string } & Partial<Omit<UserRecord, 'id' | 'email' | 'password'>>;

export const userResolvers = {
  Query: {
    identity: (_root: unknown, _args: unknown, context: GraphqlContext) => requireUser(context),
    // Anyone of the caller's own tenant.
    user: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const caller = requireUser(context);
      const user = findUser(context.store, id);
      return user && user.tenantId === caller.tenantId ? user : null;
    },
  },
  Mutation: {
    updateUser: (
      _root: unknown,
      { updateUserInput }: { updateUserInput?: UpdateUserInput | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      if (!updateUserInput) throw statusError(400, 'updateUserInput is required');
      if (updateUserInput.id !== user.id) {
        throw statusError(403, 'Only your own record can be changed');
      }
      const updated = context.store.update<UserRecord>(USERS, user.id, updateUserInput);
      context.pubsub.publish(USER_CHANGED, updated);
      return updated;
    },
  },
  Subscription: {
    userChanged: {
      subscribe: (
        _root: unknown,
        { userId }: { userId?: string | null },
        context: GraphqlContext,
      ) =>
        subscribeToOwnTopic(context, USER_CHANGED, userId, 'Only your own record can be followed'),
      // An event published from outside may carry only some fields: the rest come from the store.
      resolve: (payload: { id: string }, _args: unknown, context: GraphqlContext) => ({
        ...findUser(context.store, payload.id),
        ...payload,
      }),
    },
  },
};
