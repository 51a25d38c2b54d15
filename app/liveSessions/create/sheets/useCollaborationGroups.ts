import { usePagedQuery } from '../../../core/graphql/usePagedQuery';
import type { BroadcastGroupRow } from '../../types';
import { GET_COLLABORATION_GROUPS } from '../../documents';

export const GROUPS_PAGE_LIMIT = 10;

type Answer = { getCollaborationGroups: BroadcastGroupRow[] | null };

/**
 * The interest groups, ten at a time, each further page after the last group held; the pages
 * stay in the cache, so the picker opened again shows them at once.
 */
export function useCollaborationGroups() {
  const paged = usePagedQuery(GET_COLLABORATION_GROUPS, {
    paging: 'cursor',
    limit: GROUPS_PAGE_LIMIT,
    variables: ({ limit, cursor }) => (cursor ? { limit, cursor } : { limit }),
    rows: (data: Answer) => data.getCollaborationGroups,
    withRows: (data: Answer, rows) => ({ ...data, getCollaborationGroups: rows }),
    refreshFrom: 'cache',
    fetchPolicy: 'cache-first',
  });
  return paged;
}
