import type { LiveSession } from '../content';

export type BroadcastListHorizontalProps = {
  broadcasts?: LiveSession[];
  navigateToLiveSession?: (streamUrl: string, liveSessionId: string) => void;
  navigateToBroadcasts?: () => void;
  navigateToPresenter?: (
    broadcastUrl: string,
    liveSessionId: string,
    ownerDeviceId?: string | null,
    streamingLocatorUrl?: string | null,
  ) => void;
  userId?: string;
};

/**
 * The strip of running live sessions above a list. Its tiles come with live-session viewing;
 * until then the strip takes its props and draws nothing.
 */
export function BroadcastListHorizontal(_props: BroadcastListHorizontalProps) {
  return null;
}
