import type { Services } from './services';
import type { Row } from './store';

// The server's side of a live session's life: statuses step on by themselves at a set pace,
// and every change is pushed to `liveSessionChanged`.

export const LIVE_SESSIONS = 'liveSessions';
export const LIVE_SESSION_COMMENTS = 'liveSessionComments';
export const LIVE_SESSION_COMMENT_LIKES = 'liveSessionCommentLikes';
export const LIVE_SESSION_LIKES = 'liveSessionLikes';
export const LIVE_SESSION_VIEWERS = 'liveSessionViewers';
/** One row, "pace": milliseconds between two automatic status steps (back to the setting on reset). */
export const LIVE_SESSION_SETTINGS = 'liveSessionSettings';
/** Ids of sessions whose stream answers 503 (until reset). */
export const FAILING_STREAMS = 'liveSessionFailingStreams';

export const DEFAULT_STEP_MS = 1000;
export const DEFAULT_RECORDING_SECONDS = 180;

export type StoredSession = Row & {
  status: string;
  type: string;
  title?: string | null;
  description?: string | null;
  date?: string | null;
  startedAt?: string | null;
  createdAt?: string | null;
  published?: boolean;
  ownerId?: string | null;
  ownerDeviceId?: string | null;
  inputUrls?: string[] | null;
  streamingLocatorUrl?: string | null;
  commentsPollingInterval?: number | null;
  viewersPollingInterval?: number | null;
  shareTemplate?: string | null;
  /** Length of the recording a FINISHED session plays (default 180 s). */
  recordingSeconds?: number | null;
  [field: string]: unknown;
};

export type StoredComment = Row & {
  liveSessionId: string;
  authorId: string;
  text: string;
  createdAt: string;
};
export type StoredCommentLike = Row & { commentId: string; userId: string };
export type StoredLike = Row & { liveSessionId: string; userId: string; createdAt: string };
export type StoredViewer = Row & {
  liveSessionId: string;
  userId: string;
  joinedAt: string;
  leftAt?: string | null;
};

/** The pace set through the control endpoint, else the server's setting. */
export function stepMs(services: Pick<Services, 'store' | 'settings'>): number {
  const pace = services.store.find<Row & { stepMs?: number }>(LIVE_SESSION_SETTINGS, 'pace');
  return pace?.stepMs ?? services.settings.liveStepMs ?? DEFAULT_STEP_MS;
}

export function setStepMs(services: Pick<Services, 'store'>, ms: number) {
  services.store.put(LIVE_SESSION_SETTINGS, { id: 'pace', stepMs: ms });
}

export const streamUrlOf = (services: Pick<Services, 'placeholders'>, id: string) =>
  `${services.placeholders.$ORIGIN}/api/live/${encodeURIComponent(id)}/index.m3u8`;

export const ingestUrlOf = (id: string) => `rtmps://127.0.0.1/live/${encodeURIComponent(id)}`;

/** Pushes the session as it stands now to the watchers of its changes. */
export function pushChange(services: Services, session: StoredSession) {
  services.pubsub.publish('liveSessionChanged', { ...session });
}

/**
 * Moves the session to `status`, with what a real server sets on the way: going LIVE fills in
 * the start time and the ingest and playback addresses.
 */
export function moveTo(services: Services, session: StoredSession, status: string) {
  session.status = status;
  if (status === 'LIVE') {
    session.startedAt ??= new Date().toISOString();
    if (!session.inputUrls?.length) session.inputUrls = [ingestUrlOf(session.id)];
    if (!session.streamingLocatorUrl)
      session.streamingLocatorUrl = streamUrlOf(services, session.id);
  }
  pushChange(services, session);
}

/**
 * Steps the session through `statuses`, one every pace step. A step whose session has gone
 * (deleted, or the store reset) or has been moved elsewhere meanwhile does nothing more.
 */
export function stepThrough(services: Services, session: StoredSession, statuses: string[]) {
  const [next, ...rest] = statuses;
  if (!next) return;
  const expected = session.status;
  const timer = setTimeout(() => {
    const current = services.store.find<StoredSession>(LIVE_SESSIONS, session.id);
    if (current !== session || session.status !== expected) return;
    moveTo(services, session, next);
    stepThrough(services, session, rest);
  }, stepMs(services));
  timer.unref?.();
}

/** Starts a session: INITIALIZING at once, then STARTING and LIVE at the pace. */
export function startSession(services: Services, session: StoredSession) {
  moveTo(services, session, 'INITIALIZING');
  stepThrough(services, session, ['STARTING', 'LIVE']);
}

/** Stops a session: STOPPING at once, then FINISHED at the pace. */
export function stopSession(services: Services, session: StoredSession) {
  moveTo(services, session, 'STOPPING');
  stepThrough(services, session, ['FINISHED']);
}
