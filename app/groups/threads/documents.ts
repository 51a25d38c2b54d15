import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { CollaborationGroup, CollaborationMember } from '../types';

// The documents of a group's threads screen. The like pair, the delete and the threads list are
// the group home's very definitions: with the screen's variables the list addresses the cached
// list the home shows, so the two must never drift apart.
export { CREATE_THREAD_LIKE, DELETE_THREAD_LIKE } from '../threadLikeDocuments';
export {
  DELETE_THREAD,
  GET_COLLABORATION_GROUP_THREADS as GET_COLLABORATION_THREADS,
} from '../documents';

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
