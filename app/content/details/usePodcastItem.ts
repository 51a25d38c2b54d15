import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { readListField, readObject } from '../../core/answers/readAnswer';
import { TENANT_ID } from '../../core/config/settings';
import {
  CONTENT,
  GET_CONTENT_RECOMMENDATIONS,
  GET_PART_TENANT,
  type ContentAttachment,
} from '../documents';

/**
 * One item of the content library with what its page shows beside it: the tenant's player
 * settings (as the cache holds them), the items recommended with it and its attachments.
 */
export function usePodcastItem(id: string | undefined, groupId: string | undefined) {
  const itemQuery = useQuery(CONTENT, {
    variables: { id: id ?? '', ...(groupId ? { collaborationGroupIds: [groupId] } : {}) },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const item = itemQuery.data?.content ?? undefined;
  const tenant = useQuery(GET_PART_TENANT, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'cache-only',
  }).data?.tenant;
  const related = useQuery(GET_CONTENT_RECOMMENDATIONS, {
    variables: { limit: 5, contentId: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  }).data?.getContentRecommendations;

  const attachments = useMemo(
    () =>
      readListField<ContentAttachment>('content', 'attachments', item?.attachments, readObject()),
    [item?.attachments],
  );
  const alsoLikeElements = useMemo(
    () => (related ?? []).filter((entry) => entry?.id && entry.id !== id),
    [related, id],
  );

  return {
    item,
    error: itemQuery.error,
    refetch: itemQuery.refetch,
    tenant,
    attachments,
    alsoLikeElements,
  };
}
