import { randomBytes } from 'node:crypto';
import { requireUser, type GraphqlContext } from '../context';
import type { Row } from '../store';

const ASSIGNED_EVENTS = 'assignedEvents';
const HAND_OFF_PAIRS = 'eventsHandOffPairs';

type StoredEvent = Row & { userIds: string[] };
type HandOffPair = Row & { accessToken: string; refreshToken: string };

const newToken = () => randomBytes(24).toString('base64url');

/**
 * The token pair the events app accepts in a hand-off link. The server keeps one per user,
 * as if cached; `skipCache` hands out a fresh pair, which replaces it.
 */
function handOffPair(context: GraphqlContext, userId: string, fresh: boolean): HandOffPair {
  const kept = context.store.find<HandOffPair>(HAND_OFF_PAIRS, userId);
  if (kept && !fresh) return kept;
  const pair = { accessToken: newToken(), refreshToken: newToken() };
  return (
    context.store.update<HandOffPair>(HAND_OFF_PAIRS, userId, pair) ??
    context.store.insert<HandOffPair>(HAND_OFF_PAIRS, { id: userId, ...pair })
  );
}

/** Events of the separate events app assigned to users (fixtures/events.json). */
export const eventResolvers = {
  Query: {
    getAssignedEvents: (
      _root: unknown,
      { skipCache }: { skipCache?: boolean | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const events = context.store
        .collection<StoredEvent>(ASSIGNED_EVENTS)
        .filter((event) => event.userIds.includes(user.id));
      const { accessToken, refreshToken } = handOffPair(context, user.id, skipCache === true);
      return { events, accessToken, refreshToken };
    },
  },
};
