import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { GroupThreadsData, GroupThreadsVariables } from '../documents';
import type { CollaborationGroup, CollaborationMember } from '../types';

// The documents of a group's threads screen. The like pair and the delete are the group home's
// very definitions.
export { CREATE_THREAD_LIKE, DELETE_THREAD_LIKE } from '../threadLikeDocuments';
export { DELETE_THREAD } from '../documents';

/**
 * The group's threads, paged, and their count. With the screen's variables it addresses the
 * very cached list that the group home's latest threads show (same field, arguments and
 * selection), so a list loaded there shows here at once and pages merged here show there.
 */
export const GET_COLLABORATION_THREADS: TypedDocumentNode<GroupThreadsData, GroupThreadsVariables> =
  gql`
    query getCollaborationThreads(
      $contentId: String
      $mainOnly: Boolean
      $limit: Int
      $cursor: ID
      $search: String
      $sort: String
      $userIds: [String]
      $groupIds: [String]
    ) {
      getCollaborationThreads(
        contentId: $contentId
        mainOnly: $mainOnly
        limit: $limit
        cursor: $cursor
        search: $search
        sort: $sort
        userIds: $userIds
        groupIds: $groupIds
      ) {
        id
        date
        author {
          id
          firstName
          lastName
          position
          photo
        }
        text
        likesCount
        isSticky
        isLiked
        commentsCount
        thumbnail
        thumbnailUrl
        fileUrl
        linkUrl
        tags
        title
      }
      getCollaborationThreadsCount(groupIds: $groupIds, mainOnly: $mainOnly)
    }
  `;

export type ThreadsGroupData = {
  collaborationGroup: CollaborationGroup | null;
  collaborationMember: CollaborationMember | null;
};

/** The group as the threads screen's header shows it. */
export const GET_COLLABORATION_GROUP: TypedDocumentNode<
  ThreadsGroupData,
  { id: string; userId?: string }
> = gql`
  query collaborationGroup($id: ID!, $userId: String) {
    collaborationGroup(id: $id) {
      id
      name
      groupType
      createdAt
      updatedAt
      image
      moderators {
        id
        photo
      }
      someUsers {
        id
        photo
      }
      threadCount
      usersCount
    }
    collaborationMember(userId: $userId) {
      id
      groupIds
    }
  }
`;
