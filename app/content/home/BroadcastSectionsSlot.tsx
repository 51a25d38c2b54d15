import { NotBuiltYet } from '../../ui/states/NotBuiltYet';
import type { LiveSession } from '../documents';

/** What the Broadcasts tab hands its sections. */
export type BroadcastSectionsProps = {
  liveBroadcastElementsData?: LiveSession[];
  liveBroadcastElementsLoading?: boolean;
  upcomingBroadcastElements?: LiveSession[] | null;
  upcomingBroadcastElementsLoading?: boolean;
  pastBroadcastElements?: LiveSession[] | null;
  pastBroadcastElementsLoading?: boolean;
  onBroadcastSortPress?: () => void;
  activeBroadcastSortName?: string;
  navigateToLiveSession?: (streamUrl: string, liveSessionId: string) => void;
  navigateToPresenter?: (
    broadcastUrl: string,
    liveSessionId: string,
    ownerDeviceId?: string | null,
    streamingLocatorUrl?: string | null,
  ) => void;
  navigateToPast?: (streamUrl: string, liveSessionId: string) => void;
  navigateToPreload?: (id: string) => void;
  userId?: string;
};

export const BROADCASTS_TO_COME = 'Broadcasts are not available yet.';

/**
 * The live, upcoming and past broadcasts of the Broadcasts tab. The sections come with
 * broadcasting; until then the place shows that they are still to come.
 */
export function BroadcastSections(_props: BroadcastSectionsProps) {
  return <NotBuiltYet text={BROADCASTS_TO_COME} />;
}
