import { useQuery } from '@apollo/client/react';
import { LIVE_SESSION_PRESENTER } from './documents';

/**
 * The polling intervals of the comments and the viewer count of a presented session, asked
 * of the server at every opening; unknown (undefined) until they come.
 */
export function usePresenterIntervals(liveSessionId: string) {
  const { data } = useQuery(LIVE_SESSION_PRESENTER, {
    variables: { id: liveSessionId },
    fetchPolicy: 'no-cache',
  });
  return {
    commentsPollingInterval: data?.liveSession?.commentsPollingInterval ?? undefined,
    viewersPollingInterval: data?.liveSession?.viewersPollingInterval ?? undefined,
  };
}
