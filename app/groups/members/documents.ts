import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { CollaborationGroup, CollaborationMember } from '../types';

// The documents of a group's members screen.

export type MembersData = { getCollaborationMembers: CollaborationMember[] | null };
export type MembersVariables = { groupId: string; limit?: number; cursor?: string };

export const GET_MEMBERS: TypedDocumentNode<MembersData, MembersVariables> = gql`
  query getCollaborationMembersForGroup($groupId: String!, $limit: Int, $cursor: String) {
    getCollaborationMembers(groupId: $groupId, limit: $limit, cursor: $cursor) {
      id
      user {
        id
        firstName
        lastName
        photo
      }
    }
  }
`;

export type MembersGroupData = {
  collaborationGroup: CollaborationGroup | null;
  collaborationMember: CollaborationMember | null;
};

/** The group as the members screen shows it: the moderators by record and by id. */
export const GET_COLLABORATION_GROUP: TypedDocumentNode<
  MembersGroupData,
  { id: string; userId?: string }
> = gql`
  query collaborationGroup($id: ID!, $userId: String) {
    collaborationGroup(id: $id) {
      id
      name
      groupType
      moderators {
        id
        photo
        firstName
        lastName
      }
      usersCount
      moderatorIds
    }
    collaborationMember(userId: $userId) {
      id
      groupIds
    }
  }
`;
