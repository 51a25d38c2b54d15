import type { CreateBroadcastParams } from './create/broadcastValues';
import type { LiveSession } from './types';

/**
 * The routes of the live-session players in the signed-in stack, and what each is opened with.
 * `streamUrl` is the session's playback address as stored; each player adapts it to the platform.
 */
export type LivestreamParams = { streamUrl?: string | null; liveSessionId: string };

export type LivestreamFullscreenParams = LivestreamParams & {
  /** Milliseconds; missing while the embedded player had not read the session yet. */
  commentsPollingInterval?: number | null;
  viewersPollingInterval?: number | null;
};

export type PastLivestreamParams = LivestreamParams & {
  /** Whole seconds into the recording at which to resume. */
  startFrom?: number | null;
};

export type LivestreamParamList = {
  Livestream: LivestreamParams;
  LivestreamFullscreen: LivestreamFullscreenParams;
  PastLivestream: PastLivestreamParams;
  PastLivestreamFullscreen: PastLivestreamParams;
};

/** The broadcaster's routes in the signed-in stack, and what each is opened with. */
export type BroadcastingParamList = {
  /** The broadcast form: new, new for a group, or an edit. */
  CreateBroadcast: CreateBroadcastParams | undefined;
  /** The waiting room between starting a session and going live. */
  CreateBroadcastLobby: { livestream: LiveSession };
  /** Publishing the camera to `broadcastUrl`, the session's ingest address. */
  Presenter: { broadcastUrl: string; liveSessionId: string };
  CreateBroadcastError: undefined;
};
