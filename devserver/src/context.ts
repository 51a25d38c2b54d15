import { filter, pipe } from 'graphql-yoga';
import type { Authentication } from './auth';
import { statusError } from './errors';
import type { Services } from './services';
import type { UserRecord } from './users';

/** The context of every resolver: the services plus who the operation speaks for. */
export type GraphqlContext = Services & Authentication;

/** The signed-in user, or the 401 error the app signs out on. */
export function requireUser(context: GraphqlContext): UserRecord {
  if (!context.user) throw statusError(401, context.authError);
  return context.user;
}

/**
 * The events of `topic` that concern the signed-in user, whose payloads carry the user's
 * id. A subscription that names another user is refused with 403 and `refusal`.
 */
export function subscribeToOwnTopic(
  context: GraphqlContext,
  topic: string,
  userId: string | null | undefined,
  refusal: string,
) {
  const user = requireUser(context);
  if (userId && userId !== user.id) throw statusError(403, refusal);
  return pipe(
    context.pubsub.subscribe(topic),
    filter((payload) => (payload as { id?: unknown } | null)?.id === user.id),
  );
}
