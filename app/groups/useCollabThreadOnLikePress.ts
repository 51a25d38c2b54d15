import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { reportException } from '../core/platform/errorReporting';
import { CREATE_THREAD_LIKE, DELETE_THREAD_LIKE } from './threadLikeDocuments';

type LikeDocument = TypedDocumentNode<unknown, { threadId: string }>;

/**
 * The like toggle of a group's threads: a liked thread is unliked, another liked; the card
 * changes when the server's answer reaches the cached thread. Failures are only reported.
 */
export function useCollabThreadOnLikePress(
  createDocument: LikeDocument = CREATE_THREAD_LIKE as LikeDocument,
  deleteDocument: LikeDocument = DELETE_THREAD_LIKE as LikeDocument,
) {
  const client = useApolloClient();
  return useCallback(
    async (threadId: string, isLiked: boolean) => {
      try {
        await client.mutate({
          mutation: isLiked ? deleteDocument : createDocument,
          variables: { threadId },
        });
      } catch (failure) {
        reportException(failure);
      }
    },
    [client, createDocument, deleteDocument],
  );
}
