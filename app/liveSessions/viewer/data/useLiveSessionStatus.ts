import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { BROADCAST_STATUSES } from '../../../core/constants';
import { GET_LIVE_SESSION_STATUS } from '../documents';
import { useQueryFailureNotice } from '../../../ui/infoBar/useFailureNotice';

/** The session statuses, as the watching screens compare them. */
export const LiveSessionStatus = BROADCAST_STATUSES;

export type LiveSessionStatusOptions = {
  variables: { id: string };
  pollInterval?: number;
  skip?: boolean;
};

/** The session's status, polled without the cache; the caller's options win over the defaults. */
export function useLiveSessionStatus(options: LiveSessionStatusOptions) {
  const { data, error } = useQuery(GET_LIVE_SESSION_STATUS, {
    fetchPolicy: 'no-cache',
    ...options,
  });
  useQueryFailureNotice(error, 'LIVESTREAM_FETCH_STATUS_ERROR');
  return { status: data?.liveSession?.status ?? undefined };
}

/** Calls `onEnd` whenever the polled status is known and is not LIVE. */
export function useSessionEndListener(onEnd: () => void, options: LiveSessionStatusOptions) {
  const { status } = useLiveSessionStatus(options);
  useEffect(() => {
    if (status && status !== LiveSessionStatus.LIVE) onEnd();
  }, [status, onEnd]);
}
