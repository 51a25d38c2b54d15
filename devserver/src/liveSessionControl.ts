/*
 * Lets tests steer live sessions: force a status or fields, add comments, likes and viewers, make
 * a stream fail, or change the step pace. Each action takes an untyped body, checks it by hand,
 * throws an HttpError on bad input and writes to the shared store. Session changes are pushed
 * through moveTo or pushChange, while activity is only inserted as rows. A burst outlives its
 * request, tied to the store by a row it looks up on each tick.
 */
import { HttpError } from './errors';
import { json, type RestRequest, type RestResult } from './http';
import {
  FAILING_STREAMS,
  LIVE_SESSION_COMMENTS,
  LIVE_SESSION_LIKES,
  LIVE_SESSION_VIEWERS,
  LIVE_SESSIONS,
  moveTo,
  pushChange,
  setStepMs,
  type StoredComment,
  type StoredLike,
  type StoredSession,
  type StoredViewer,
} from './liveSimulation';
import type { Services } from './services';
import { newId, type Row } from './store';
import { USERS, type UserRecord } from './users';

// Control actions of the live-session simulation (tests only, under /__control).

const STATUSES = ['INITIALIZING', 'SCHEDULED', 'STARTING', 'LIVE', 'STOPPING', 'FINISHED'];
const KINDS = ['comments', 'likes', 'viewers'] as const;
type Kind = (typeof KINDS)[number];
/** Running bursts by id; a reset empties it, which ends them. */
const BURSTS = 'liveSessionBursts';

type Action = (request: RestRequest, services: Services) => RestResult;

const record = (body: unknown) => (body ?? {}) as Record<string, unknown>;

function whole(value: unknown, name: string, fallback: number, min = 1): number {
  if (value === undefined) return fallback;
  // Only undefined gets the fallback; null, 2.5 or "3" end here as a 400.
  if (!Number.isInteger(value) || (value as number) < min) {
    throw new HttpError(400, `${name} must be a whole number of ${min} or more`);
  }
  return value as number;
}

function sessionOf(services: Services, id: unknown): StoredSession {
  if (typeof id !== 'string' || !id) throw new HttpError(400, 'id is required');
  const session = services.store.find<StoredSession>(LIVE_SESSIONS, id);
  if (!session) throw new HttpError(404, 'No such live session');
  return session;
}

/** The seeded users who act: those named, else every user without a password (the likers). */
function actorsOf(services: Services, userIds: unknown): string[] {
  if (userIds !== undefined) {
    // An empty list is refused too, since addOne would take the index modulo 0 and find no actor.
    if (
      !Array.isArray(userIds) ||
      !userIds.length ||
      userIds.some((id) => typeof id !== 'string')
    ) {
      throw new HttpError(400, 'userIds must be a list of user ids');
    }
    for (const id of userIds as string[]) {
      if (!services.store.find(USERS, id)) throw new HttpError(400, `No user ${id}`);
    }
    return userIds as string[];
  }
  return services.store
    .collection<UserRecord>(USERS)
    .filter((user) => !user.password)
    .map((user) => user.id);
}

/** Adds the `index`-th item of a kind, by the next actor in turn. */
function addOne(
  services: Services,
  session: StoredSession,
  kind: Kind,
  actors: string[],
  index: number,
  text: string,
) {
  const now = new Date().toISOString();
  // Actors take turns: with three of them, index 4 gives 4 % 3 = 1, the second one, whose comment
  // ends in "5".
  const userId = actors[index % actors.length];
  if (kind === 'comments') {
    services.store.insert<StoredComment>(LIVE_SESSION_COMMENTS, {
      liveSessionId: session.id,
      authorId: userId,
      text: `${text} ${index + 1}`,
      createdAt: now,
    });
  } else if (kind === 'likes') {
    services.store.insert<StoredLike>(LIVE_SESSION_LIKES, {
      liveSessionId: session.id,
      userId,
      createdAt: now,
    });
  } else {
    // An actor still watching gets no second row, so asking for 10 viewers with 3 actors adds at
    // most 3 rows, though the answer still says 10. One who has left gets a fresh row.
    const watching = services.store
      .collection<StoredViewer>(LIVE_SESSION_VIEWERS)
      .some((row) => row.liveSessionId === session.id && row.userId === userId && !row.leftAt);
    if (!watching) {
      services.store.insert<StoredViewer>(LIVE_SESSION_VIEWERS, {
        liveSessionId: session.id,
        userId,
        joinedAt: now,
        leftAt: null,
      });
    }
  }
}

export const liveSessionControlActions: Record<string, Action> = {
  /** Forces a status and/or fields, pushed like a real change; a forced LIVE starts as a real start does. */
  'POST /liveSession': ({ body }, services) => {
    const { id, status, fields } = record(body);
    const session = sessionOf(services, id);
    if (fields !== undefined) {
      if (!fields || typeof fields !== 'object' || Array.isArray(fields) || 'id' in fields) {
        throw new HttpError(400, 'fields must be an object of fields other than id');
      }
      Object.assign(session, fields);
    }
    if (status !== undefined) {
      if (typeof status !== 'string' || !STATUSES.includes(status)) {
        throw new HttpError(400, `status must be one of ${STATUSES.join(', ')}`);
      }
      // moveTo fills in only a missing start time, so an earlier one is replaced here first,
      // unless the request gave startedAt itself.
      if (status === 'LIVE' && !(fields && 'startedAt' in (fields as object))) {
        session.startedAt = new Date().toISOString();
      }
      // moveTo pushes the change itself, hence pushChange only in the other branch. An automatic
      // step still waiting gives up once the status differs from the one it expected.
      moveTo(services, session, status);
    } else {
      pushChange(services, session);
    }
    return json(200, session);
  },
  /**
   * Adds comments, likes or viewers by seeded users: `count` at once, or `perSecond` a second
   * for `seconds` seconds.
   */
  'POST /liveSessionActivity': ({ body }, services) => {
    const { id, kind, count, perSecond, seconds, userIds, text } = record(body);
    const session = sessionOf(services, id);
    if (!KINDS.includes(kind as Kind))
      throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
    const actors = actorsOf(services, userIds);
    const label = typeof text === 'string' && text ? text : 'Comment';
    if (perSecond === undefined) {
      const total = whole(count, 'count', 1);
      for (let index = 0; index < total; index += 1) {
        addOne(services, session, kind as Kind, actors, index, label);
      }
      return json(200, { added: total });
    }
    const rate = whole(perSecond, 'perSecond', 1);
    const total = rate * whole(seconds, 'seconds', 1);
    const burst = services.store.insert<Row>(BURSTS, { id: newId() });
    let added = 0;
    const timer = setInterval(() => {
      // Checked before adding, so a reset stops the burst without another row. With perSecond 5
      // and seconds 3, ticks come 200 ms apart: 15 add an item and the 16th clears the timer.
      if (!services.store.find(BURSTS, burst.id) || added >= total) {
        clearInterval(timer);
        return;
      }
      addOne(services, session, kind as Kind, actors, added, label);
      added += 1;
    }, 1000 / rate);
    // A running burst does not keep the process alive.
    timer.unref?.();
    return json(200, { burst: burst.id, total });
  },
  /** The session's stream answers 503 from now on (until reset, or `failing` false). */
  'POST /liveStreamFailure': ({ body }, services) => {
    const { id, failing } = record(body);
    const session = sessionOf(services, id);
    // Only an exact false restores the stream; leaving `failing` out turns the failure on.
    if (failing === false) services.store.remove(FAILING_STREAMS, session.id);
    else services.store.put(FAILING_STREAMS, { id: session.id });
    return json(200, { ok: true });
  },
  /** Milliseconds between two automatic status steps, until reset. */
  'POST /liveSessionPace': ({ body }, services) => {
    // stepThrough reads the pace when it sets a timer, so a step already waiting keeps its old
    // delay. 0 is refused, as the minimum is 1.
    setStepMs(services, whole(record(body).stepMs, 'stepMs', 1000));
    return json(200, { ok: true });
  },
};
