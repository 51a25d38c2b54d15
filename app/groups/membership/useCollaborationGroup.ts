import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { isParticipating } from '../types';

type GroupData = { collaborationMember?: { groupIds?: string[] | null } | null };

/**
 * A group as a screen heads it (with that screen's own `document`), with the signed-in user's
 * membership of it (asked for only with both ids), and whether that user takes part.
 */
export function useCollaborationGroup<Data extends GroupData>(
  document: TypedDocumentNode<Data, { id: string; userId?: string }>,
  groupId: string | undefined,
  userId: string | undefined,
  notifyOnNetworkStatusChange = false,
) {
  const group = useQuery(document, {
    variables: { id: groupId ?? '', userId },
    skip: !groupId || !userId,
    ...(notifyOnNetworkStatusChange ? { notifyOnNetworkStatusChange } : {}),
  });
  const member = group.data?.collaborationMember;
  const participating = useMemo(() => isParticipating(member, groupId), [member, groupId]);
  return { group, participating };
}
