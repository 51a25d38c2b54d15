import type { LiveSession } from '../../content';

type Props = {
  sessions: LiveSession[];
  loading: boolean;
  userId?: string;
  navigateToLiveSession: (streamUrl: string, liveSessionId: string) => void;
  navigateToPresenter: (
    broadcastUrl: string | null | undefined,
    liveSessionId: string,
    ownerDeviceId: string | null | undefined,
  ) => void;
  navigateToPreload: (id: string) => void;
};

/**
 * The place of the group's running sessions under "Watch Live". Their tiles are the broadcast
 * list's, which comes with the broadcast screens; until then the place takes its props and
 * draws nothing, and the section's title tells that a session can be watched.
 */
export function WatchLiveList(_props: Props) {
  return null;
}
