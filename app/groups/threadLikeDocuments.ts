import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';

type LikeAnswer = { id: string; likesCount?: number | null; isLiked?: boolean | null };

export const CREATE_THREAD_LIKE: TypedDocumentNode<
  { createThreadLike: LikeAnswer | null },
  { threadId: string }
> = gql`
  mutation createCollaborationThreadLike($threadId: String!) {
    createThreadLike(threadId: $threadId) {
      id
      likesCount
      isLiked
    }
  }
`;

export const DELETE_THREAD_LIKE: TypedDocumentNode<
  { deleteThreadLike: LikeAnswer | null },
  { threadId: string }
> = gql`
  mutation deleteCollaborationThreadLike($threadId: String!) {
    deleteThreadLike(threadId: $threadId) {
      id
      likesCount
      isLiked
    }
  }
`;
