/*
 * Polls how many people watch a session, or had begun to by a given moment, and tells of failures
 * in the info bar. The moment goes out as ISO text.
 */
import { useQuery } from '@apollo/client/react';
import { GET_LIVE_SESSION_VIEWERS_COUNT } from '../documents';
import { dateText } from './dates';
import { useQueryFailureNotice } from '../../../ui/infoBar/useFailureNotice';

export type ViewersCountVariables = {
  id: string;
  currentlyWatching?: boolean;
  startedWatchingBefore?: Date | string;
};

/** Those watching now (live), or who had started before a moment (replay), without the cache. */
export function useLiveSessionViewersCount(
  variables: ViewersCountVariables,
  pollInterval = 3000,
  skip = false,
) {
  const { data, loading, error } = useQuery(GET_LIVE_SESSION_VIEWERS_COUNT, {
    variables: { ...variables, startedWatchingBefore: dateText(variables.startedWatchingBefore) },
    fetchPolicy: 'no-cache',
    pollInterval,
    skip,
  });
  useQueryFailureNotice(error, 'LIVESTREAM_VIEWERS_COUNT_ERROR');
  const count = data?.getLiveSessionViewersCount;
  // A count of 0 stays 0; undefined means that no number is held, so callers should not test it
  // for truthiness.
  return { data: typeof count === 'number' ? count : undefined, loading, error };
}
