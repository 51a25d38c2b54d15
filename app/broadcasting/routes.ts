import type { LiveSession } from '../livestream';
import type { CreateBroadcastParams } from './create/broadcastValues';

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
