import type { LiveSession } from '../livestream';

/** The broadcaster's routes in the signed-in stack, and what each is opened with. */
export type BroadcastingParamList = {
  /** The waiting room between starting a session and going live. */
  CreateBroadcastLobby: { livestream: LiveSession };
  /** Publishing the camera to `broadcastUrl`, the session's ingest address. */
  Presenter: { broadcastUrl: string; liveSessionId: string };
  CreateBroadcastError: undefined;
};
