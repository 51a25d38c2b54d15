import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { COMPLETE_CONTENT, GET_COLLABORATION_GROUP_COMPLETED_CONTENT } from '../../content';
import { DELETE_COMPLETE_CONTENT, GET_COLLABORATION_GROUP_CONTENT } from '../documents';

/** Pathway items a page asks for. */
const PATHWAY_PAGE = 3;

/**
 * A group's pathway, paged, with the signed-in user's completions of its items: marking one
 * complete and taking a completion back, each tile inert until the records have come back.
 */
export function useGroupPathway(groupId: string | undefined) {
  const client = useApolloClient();
  const skip = !groupId;
  const pathway = usePagedQuery(GET_COLLABORATION_GROUP_CONTENT, {
    paging: 'page',
    limit: PATHWAY_PAGE,
    variables: ({ limit, page }) => ({
      args: {
        limit,
        page,
        collaborationContentGroupIds: [groupId ?? ''],
        sort: 'order',
        calculateCommentCount: true,
      },
    }),
    rows: (data) => data.getContents?.data,
    withRows: (data, rows) => ({
      ...data,
      getContents: { metadata: null, ...data.getContents, data: rows },
    }),
    total: (data) => data.getContents?.metadata?.count,
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const completions = useQuery(GET_COLLABORATION_GROUP_COMPLETED_CONTENT, {
    variables: { collabGroupId: groupId },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const latestCompletions = useRef(completions);
  latestCompletions.current = completions;

  // Back on this page after a screen above it closed: a completion made there shows here.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && !skip) {
        void latestCompletions.current.refetch().catch(reportException);
      }
      shownBefore.current = true;
    }, [skip]),
  );

  // Completion: a tile stays inert from its press until the records have been reloaded.
  const [completing, setCompleting] = useState<ReadonlySet<string>>(new Set());
  const whileCompleting = useCallback(async (contentId: string, work: () => Promise<unknown>) => {
    setCompleting((held) => new Set(held).add(contentId));
    try {
      await work();
      await latestCompletions.current.refetch();
    } catch (failure) {
      reportException(failure);
    } finally {
      setCompleting((held) => {
        const next = new Set(held);
        next.delete(contentId);
        return next;
      });
    }
  }, []);
  const onContentComplete = useCallback(
    (contentId: string) => {
      if (!groupId || completing.has(contentId)) return;
      void whileCompleting(contentId, () =>
        client.mutate({
          mutation: COMPLETE_CONTENT,
          variables: { contentCompletedInput: { contentId, collabGroupId: groupId } },
        }),
      );
    },
    [client, completing, groupId, whileCompleting],
  );
  const onDeleteCompletion = useCallback(
    (completionId: string) => {
      const record = latestCompletions.current.data?.getContentsCompleted?.data?.find(
        (held) => held.id === completionId,
      );
      const contentId = record?.contentId ?? completionId;
      if (completing.has(contentId)) return;
      void whileCompleting(contentId, () =>
        client.mutate({
          mutation: DELETE_COMPLETE_CONTENT,
          variables: { contentCompleteId: completionId },
        }),
      );
    },
    [client, completing, whileCompleting],
  );

  return { pathway, completions, completing, onContentComplete, onDeleteCompletion };
}
