import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { GET_COLLABORATION_GROUP } from '../documents';
import { isParticipating } from '../types';

/**
 * A group as its screens head it, with the signed-in user's membership of it (asked for only
 * with both ids), and whether that user takes part.
 */
export function useCollaborationGroup(
  groupId: string | undefined,
  userId: string | undefined,
  notifyOnNetworkStatusChange = false,
) {
  const group = useQuery(GET_COLLABORATION_GROUP, {
    variables: { id: groupId ?? '', userId },
    skip: !groupId || !userId,
    ...(notifyOnNetworkStatusChange ? { notifyOnNetworkStatusChange } : {}),
  });
  const member = group.data?.collaborationMember;
  const participating = useMemo(() => isParticipating(member, groupId), [member, groupId]);
  return { group, participating };
}
