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
