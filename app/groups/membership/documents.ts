import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type {
  AddMemberToCollaborationGroupInput,
  CollaborationGroup,
  CollaborationMember,
  ParticipatingType,
  RemoveMemberFromCollaborationGroupInput,
} from '../types';

export type CollaborationGroupsData = {
  groups: CollaborationGroup[] | null;
  collaborationMember: CollaborationMember | null;
  count: number | null;
};

export type CollaborationGroupsVariables = {
  page?: number;
  limit?: number;
  sort?: string;
  search?: string;
  participating?: ParticipatingType;
  userId?: string;
};

/** The group as its tile and the group home's header show it. */
export const COLLABORATION_GROUP_FIELDS = gql`
  fragment CollaborationGroupFields on CollaborationGroup {
    id
    name
    groupType
    createdAt
    updatedAt
    image
    moderators {
      id
      firstName
      lastName
      photo
    }
    someUsers {
      id
      firstName
      lastName
      photo
    }
    threadCount
    usersCount
    unreadThreads
  }
`;

/** One page of the groups of a kind, with the user's membership and the kind's total. */
export const GET_COLLABORATION_GROUPS: TypedDocumentNode<
  CollaborationGroupsData,
  CollaborationGroupsVariables
> = gql`
  query getCollaborationGroups(
    $page: Int
    $limit: Int
    $sort: String
    $search: String
    $participating: ParticipatingType
    $userId: String
  ) {
    groups: getCollaborationGroups(
      page: $page
      limit: $limit
      sort: $sort
      search: $search
      participating: $participating
    ) {
      ...CollaborationGroupFields
    }
    collaborationMember(userId: $userId) {
      id
      groupIds
    }
    count: getCollaborationGroupsCount(participating: $participating)
  }
  ${COLLABORATION_GROUP_FIELDS}
`;

export const GET_COLLABORATION_GROUPS_COUNT: TypedDocumentNode<
  { count: number | null },
  { participating?: ParticipatingType }
> = gql`
  query getCollaborationGroupsCount($participating: ParticipatingType) {
    count: getCollaborationGroupsCount(participating: $participating)
  }
`;

/** What a join or a leave answers: the group's counts, which every screen then shows. */
export type MembershipAnswer = Pick<
  CollaborationGroup,
  'id' | 'name' | 'someUsers' | 'threadCount' | 'usersCount' | 'updatedAt' | 'unreadThreads'
>;

export const JOIN_COLLABORATION_GROUP: TypedDocumentNode<
  { addMemberToCollaborationGroup: MembershipAnswer | null },
  { addMemberToCollaborationGroupInput?: AddMemberToCollaborationGroupInput }
> = gql`
  mutation addMemberToCollaborationGroup(
    $addMemberToCollaborationGroupInput: AddMemberToCollaborationGroupInput
  ) {
    addMemberToCollaborationGroup(
      addMemberToCollaborationGroupInput: $addMemberToCollaborationGroupInput
    ) {
      id
      name
      someUsers {
        id
        firstName
        lastName
        photo
      }
      threadCount
      usersCount
      updatedAt
      unreadThreads
    }
  }
`;

export const LEAVE_COLLABORATION_GROUP: TypedDocumentNode<
  { removeMemberFromCollaborationGroup: MembershipAnswer | null },
  { removeMemberFromCollaborationGroupInput?: RemoveMemberFromCollaborationGroupInput }
> = gql`
  mutation removeMemberFromCollaborationGroup(
    $removeMemberFromCollaborationGroupInput: RemoveMemberFromCollaborationGroupInput
  ) {
    removeMemberFromCollaborationGroup(
      removeMemberFromCollaborationGroupInput: $removeMemberFromCollaborationGroupInput
    ) {
      id
      name
      someUsers {
        id
        firstName
        lastName
        photo
      }
      threadCount
      usersCount
      updatedAt
      unreadThreads
    }
  }
`;
