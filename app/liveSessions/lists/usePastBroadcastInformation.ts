import { useQuery } from '@apollo/client/react';
import { GET_PAST_BROADCAST_INFORMATION } from '../documents';

const SKIPPED = { data: null, loading: false, error: null } as const;

/** The viewer and comment counts of a past broadcast, loaded only when `enabled`. */
export function usePastBroadcastInformation(id: string | null | undefined, enabled: boolean) {
  const run = enabled && !!id;
  const query = useQuery(GET_PAST_BROADCAST_INFORMATION, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !run,
  });
  if (!run) return SKIPPED;
  return {
    data: {
      viewersCount: query.data?.getLiveSessionViewersCount ?? undefined,
      commentsCount: query.data?.getLiveSessionCommentsCount ?? undefined,
    },
    loading: query.loading,
    error: query.error ?? null,
  };
}
