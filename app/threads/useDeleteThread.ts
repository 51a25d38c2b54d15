import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../core/platform/alert';
import { reportException } from '../core/platform/errorReporting';
import { AppStrings } from '../core/strings/AppStrings';
import { evictDeletedThread } from './evictThread';

type Deleted = { id: string };

export type DeleteThreadOptions<Answer extends Deleted> = {
  /** The deletion as this screen sends it. */
  document: TypedDocumentNode<{ deleteThread: Answer | null }, { id: string }>;
  /** The answer the screen shows until the server's comes (the card leaves at once). */
  optimistic?: (threadId: string) => { deleteThread: Answer };
  /** The screen's own cache work with the answer (and with the optimistic one). */
  update?: (cache: ApolloCache, deleted: Answer) => void;
  /** After the deletion (the server's answer, null when it deleted nothing): a reload. */
  onDeleted: (deleted: Answer | null, threadId: string) => unknown;
  /** A deletion the server refused or never answered; reported unless the screen says more. */
  onFailed?: (failure: unknown) => void;
};

/**
 * The deletion of a post or a comment: it asks first, deletes, drops the thread from the shared
 * cache (the next reader learns from the server that it is gone) and then lets the screen
 * reload. `deleting` is true from the confirmation to the end of the screen's reload.
 */
export function useDeleteThread<Answer extends Deleted>(options: DeleteThreadOptions<Answer>) {
  const client = useApolloClient();
  const [deleting, setDeleting] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const remove = useCallback(
    async (threadId: string) => {
      const {
        document,
        optimistic,
        update,
        onDeleted,
        onFailed = reportException,
      } = latest.current;
      let deleted: Answer | null;
      try {
        const result = await client.mutate({
          mutation: document,
          variables: { id: threadId },
          ...(optimistic ? { optimisticResponse: optimistic(threadId) } : {}),
          update: (cache, { data }) => {
            if (data?.deleteThread) update?.(cache, data.deleteThread);
          },
        });
        deleted = result.data?.deleteThread ?? null;
      } catch (failure) {
        onFailed(failure);
        return;
      }
      if (deleted) evictDeletedThread(client.cache, threadId);
      try {
        await onDeleted(deleted, threadId);
      } catch (failure) {
        reportException(failure);
      }
    },
    [client],
  );

  const confirmDelete = useCallback(
    (threadId: string) =>
      showAlert(
        AppStrings.NEWSFEED_DELETE_ALERT_TITLE,
        AppStrings.NEWSFEED_DELETE_ALERT_MESSAGE,
        [
          {
            text: AppStrings.NEWSFEED_DELETE_ALERT_DELETE_LABEL,
            // The deletion's promise is handed back, for whoever waits for the press.
            onPress: () => {
              setDeleting(true);
              return remove(threadId).finally(() => setDeleting(false));
            },
          },
          { text: AppStrings.NEWSFEED_DELETE_ALERT_CANCEL_LABEL, style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [remove],
  );

  return { confirmDelete, deleting };
}
